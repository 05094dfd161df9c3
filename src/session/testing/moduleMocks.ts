// Stand-ins for the device's notification service and the navigation container, which hook tests do not have.
// Use them as jest.mock factories: jest.mock(path, () => jest.requireActual(thisFile).notificationsMock()).

export const notificationsMock = () => ({
  notifications: {
    setChannel: jest.fn(async () => undefined),
    schedule: jest.fn(async () => 'n1'),
    cancel: jest.fn(async () => undefined),
  },
});

export const sessionNavigationMock = () => ({
  openSessionScreen: jest.fn(),
  returnToFirstScreen: jest.fn(),
  openAboveFirstScreen: jest.fn(),
});
