/** Android resource names; the local-notification plugin looks them up among the app's drawables. */
export const ANDROID_NOTIFICATION_ICONS = {
  /** The status-bar icon: white on transparent. */
  small: 'launcher_icon',
  /** Decoded as a bitmap, so a picture file rather than a vector. */
  large: 'ic_launcher',
} as const;
