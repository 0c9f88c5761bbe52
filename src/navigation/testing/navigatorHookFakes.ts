// Test doubles of the operation hooks that MainNavigator calls, in the shape of their modules:
// jest.mock("@/hooks/useCart", () => require("@/navigation/testing/navigatorHookFakes").useCartModule)
import type { RemoteMessage } from "@/platform/pushMessaging/types";

type MessageHandler = (message: RemoteMessage) => unknown;

/** Never settles: the settings load keeps the app loading until a test ends it. */
const pending = () => new Promise<never>(() => undefined);

/**
 * One shared set of mocks behind all the module doubles below. A test changes a result or reads
 * the calls here, and the hooks see it because they hand out these same functions.
 */
export const hookFakes = {
  initialApp: jest.fn(),
  handleRenewAccessToken: jest.fn(),
  handleGetCartId: jest.fn(),
  getCart: jest.fn(),
  gifzoSyncCart: jest.fn(),
  onMessage: jest.fn(),
  stopMessages: jest.fn(),
  displayNotificationFromForeground: jest.fn(),
  handleReceiveNotificationForeground: jest.fn(),
  stopForegroundEvents: jest.fn(),
  handleReceiveNotificationBackground: jest.fn(),
  countUnreadNotifications: jest.fn(),
  initialNotification: jest.fn(),
  handleLogUserActive: jest.fn(),
  /** The handlers subscribed through `onMessage`. */
  messageHandlers: [] as MessageHandler[],
};

/** Fresh fakes: every operation resolves, except the settings load, which stays pending. */
export function resetHookFakes() {
  // Walks the values so that a newly added mock is reset without being listed; the check skips
  // `messageHandlers`, which is an array.
  for (const value of Object.values(hookFakes)) {
    // `mockReset` drops implementations as well as recorded calls, so the defaults below have to
    // be set after this loop.
    if (typeof value === "function" && "mockReset" in value) value.mockReset();
  }
  // A new array replaces the old one, so tests should read it through `hookFakes` after a reset
  // rather than keep a reference.
  hookFakes.messageHandlers = [];
  hookFakes.initialApp.mockImplementation(pending);
  // Once this settles, the start-up work goes on to `countUnreadNotifications`; a test that leaves
  // it pending holds the count back.
  hookFakes.handleRenewAccessToken.mockResolvedValue(undefined);
  hookFakes.handleGetCartId.mockResolvedValue(undefined);
  hookFakes.getCart.mockResolvedValue(undefined);
  hookFakes.gifzoSyncCart.mockResolvedValue(undefined);
  // Keeps the handler so that a test can deliver a message by calling it, and returns the
  // unsubscriber that the effect's cleanup calls on unmount.
  hookFakes.onMessage.mockImplementation((handler: MessageHandler) => {
    hookFakes.messageHandlers.push(handler);
    return hookFakes.stopMessages;
  });
  // The unread total grows only after this resolves; a rejection makes the handler log and stop
  // before counting.
  hookFakes.displayNotificationFromForeground.mockResolvedValue(undefined);
  // Needs a function as its result, since the cleanup calls it; undefined would throw on unmount.
  hookFakes.handleReceiveNotificationForeground.mockReturnValue(hookFakes.stopForegroundEvents);
  hookFakes.countUnreadNotifications.mockResolvedValue(undefined);
  hookFakes.initialNotification.mockResolvedValue(undefined);
  hookFakes.handleLogUserActive.mockResolvedValue(undefined);
}

export const useInitialAppModule = {
  // The field is read at each hook call, so a mock assigned to `hookFakes` later is picked up on
  // the next render.
  useInitialApp: () => ({ initialApp: hookFakes.initialApp }),
};

export const useAuthModule = {
  useAuth: () => ({ handleRenewAccessToken: hookFakes.handleRenewAccessToken }),
};

export const useCartModule = {
  // Each call builds a new object, but the functions inside keep their identity between renders.
  useCart: () => ({
    handleGetCartId: hookFakes.handleGetCartId,
    getCart: hookFakes.getCart,
    gifzoSyncCart: hookFakes.gifzoSyncCart,
  }),
};

export const useNotificationModule = {
  useNotification: () => ({
    onMessage: hookFakes.onMessage,
    displayNotificationFromForeground: hookFakes.displayNotificationFromForeground,
    handleReceiveNotificationForeground: hookFakes.handleReceiveNotificationForeground,
    handleReceiveNotificationBackground: hookFakes.handleReceiveNotificationBackground,
    countUnreadNotifications: hookFakes.countUnreadNotifications,
    initialNotification: hookFakes.initialNotification,
    handleLogUserActive: hookFakes.handleLogUserActive,
  }),
};
