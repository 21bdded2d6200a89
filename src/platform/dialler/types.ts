export interface DiallerService {
  /** Hands a "tel:" address to the phone's dialler; rejects when nothing can take it. */
  dial(address: string): Promise<void>;
}
