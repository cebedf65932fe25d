export interface SyncProps {
  orderId?: string | number;
  open: boolean;
  onChange: (open: boolean) => void;
}

/**
 * The lists' share popup for cloud delivery. Cards ask for it only while the cloud-delivery switch
 * is on, which this build never sets, so it has nothing to draw here.
 */
export function Sync(_props: SyncProps) {
  return null;
}
