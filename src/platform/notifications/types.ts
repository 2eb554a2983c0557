export interface LocalNotification {
  /** A new notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

export interface LocalNotifier {
  /** Prepares the service once; a tap on one of its notifications calls onTap with its payload. */
  initialize(onTap: (payload: string) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
