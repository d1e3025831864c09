/** Device platform code, sent as the IdDevice header and field. */
export enum Plataforma {
  ANDROID_MOBILE = 1,
  ANDROID_TABLET = 2,
  IOS_MOBILE = 3,
  IOS_TABLET = 4,
  IOS_IPOD = 5,
  OPERA_MINI = 6,
  WINDOWS_MOBILE = 7,
  WINDOWS = 8,
  MAC = 9,
  WEB = 90,
}
