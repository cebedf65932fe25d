/** Hosts in registration order; calls always go to the last one. */
export class RefsRegister<T> {
  refs: T[] = [];

  register(host: T): () => void {
    if (!this.refs.includes(host)) this.refs.push(host);
    return () => {
      const index = this.refs.indexOf(host);
      if (index >= 0) this.refs.splice(index, 1);
    };
  }

  get last(): T | undefined {
    return this.refs[this.refs.length - 1];
  }
}
