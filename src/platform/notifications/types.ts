export interface LocalNotification {
  /** A new notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap callback; none for a notification that names nothing to open. */
  readonly payload: string | undefined;
}

export interface LocalNotifier {
  /**
   * Prepares the service once; a tap on one of its notifications calls onTap with its payload.
   * Taps are listened for first, so a later step that fails loses none.
   */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
