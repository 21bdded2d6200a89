export interface KeepAwakeService {
  /** Keeps the screen on while any holder's tag is active; a refusal is quiet. */
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
