/** Runtime constants: the events sent to screens and the device types of DEVICE_TYPE. */
export const PK = {
  EVENTS: {
    AUTH: {
      loginSuccess: 'auth:loginSuccess',
      logoutSuccess: 'auth:logoutSuccess',
    },
  },
  DEVICE: {
    TYPE_ANDROID: 1,
    TYPE_IOS: 2,
    TYPE_BROWSER: 3,
  },
} as const;
