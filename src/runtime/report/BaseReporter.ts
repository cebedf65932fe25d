type Delivery = () => void;

/** Holds deliveries until the user id is known, then runs them in arrival order. */
export class BaseReporter {
  uid: string;
  initialized = false;
  listeners: Delivery[] = [];

  constructor(options: { uid?: string } = {}) {
    this.uid = options.uid ?? '';
  }

  setUid(uid: string): void {
    this.uid = uid;
    this.initialized = true;
    const waiting = this.listeners;
    this.listeners = [];
    for (const delivery of waiting) delivery();
  }

  addListener(delivery: Delivery): void {
    this.listeners.push(delivery);
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  /** Settles with the delivery's result once `setUid` has run it. */
  handleUninitialized<T>(delivery: () => T): Promise<Awaited<T>> {
    return new Promise((resolve, reject) => {
      this.addListener(() => {
        try {
          Promise.resolve(delivery()).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      });
    });
  }
}
