/** The on-screen keyboard as a screen follows it. */
export interface KeyboardEvents {
  /** Calls back with the keyboard's height when it shows and when it hides; gives the unsubscribe. */
  subscribe(onShow: (height: number) => void, onHide: (height: number) => void): () => void;
}
