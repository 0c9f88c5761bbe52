/*
 * Connects push messages and tray notifications to the inbox, the unread count, the app badge and
 * navigation. Incoming events are reduced to their data, which then feeds two independent paths: a
 * read mark sent to the backend and a route opened at once. The callbacks read the store when they
 * run instead of subscribing to it, so they see current values and stay stable between renders.
 * Two device tokens are in play: the platform's push token identifies the device for counts, lists
 * and registration, while the stored token accompanies read marks. Platform and request failures
 * are mostly logged and leave the held state as it was.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useCallback, useEffect, useState } from "react";
import { useStore } from "react-redux";

import { APP_PLATFORM } from "@/config";
import { notificationData, notificationRoute } from "@/hooks/notification/notificationRoute";
import { navigationPort } from "@/hooks/ports/navigationPort";
import { localNotifications } from "@/platform/localNotifications";
import type { LocalNotification, NotificationEvent } from "@/platform/localNotifications/types";
import { pushMessaging } from "@/platform/pushMessaging";
import type { RemoteMessage } from "@/platform/pushMessaging/types";
import {
  DEVICE_TOKEN_STORAGE_KEY,
  getPushToken,
  storedDeviceTokenOrEmpty,
} from "@/services/deviceTokens";
import { notificationApi } from "@/services/notificationApi";
import type { RootState } from "@/store/createAppStore";
import { useAppDispatch } from "@/store/hooks";
import { setAppOpenedFrom } from "@/store/slices/appSetting";
import {
  addToNotificationsList,
  decreaseUnreadNotifications,
  markAsRead,
  setLoadMore,
  setNextPage,
  setNotificationsList,
  setPrevPage,
  setRefreshing,
  setTotalNotification,
  setUnreadNotification,
} from "@/store/slices/notification";
import type { CustomerRecord } from "@/types/customer";
import { isRecord } from "@/utils/isRecord";
import { useMutationTrigger } from "@/store/requestTriggers";
import { afterFirstScreen } from "@/utils/whenIdle";
import { logger } from "@/utils/logger";
import { fromShopifyGid } from "@/utils/shopifyGid";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";

/** Android refuses a channel without an id; a shop-less build still needs one. */
export const DEFAULT_CHANNEL_ID = "kestova-default";

/**
 * Gives an empty string for a missing customer or an id that is not text;
 * `countUnreadNotifications` turns that into an absent `user_id`.
 */
export const numericCustomerId = (customer?: CustomerRecord | null) =>
  typeof customer?.id === "string" ? fromShopifyGid(customer.id, "Customer") : "";

/** The app's channel: the shop's domain, or the fixed id without one. */
export async function createAppChannel(shopifyDomain: string | null | undefined) {
  // Id and name are the same value, and `display` must be given this id for the notification to
  // appear on the channel.
  const id = shopifyDomain || DEFAULT_CHANNEL_ID;
  return localNotifications.createChannel({ id, name: id, badge: true, importance: "high" });
}

/**
 * A failed lookup becomes an empty string, so callers need a single falsy check before they give
 * up.
 */
async function pushToken(): Promise<string> {
  try {
    return await getPushToken();
  } catch (error) {
    logger.warn("push", "getToken failed", error);
    return "";
  }
}

/**
 * Brings ids, times and cursors to one type: 7 and "7" both give "7", and 0 gives "0". Anything
 * else, `null` included, gives undefined.
 */
const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : undefined;

/**
 * `fcm_options` may be an object or JSON text of one. Unreadable JSON or a missing image gives an
 * empty list, so the notification is still shown, without a picture.
 */
function iosAttachments(data: Record<string, unknown> | undefined) {
  let options = data?.fcm_options;
  if (typeof options === "string") {
    try {
      options = JSON.parse(options) as unknown;
    } catch {
      options = undefined;
    }
  }
  // Valid JSON can also be a number or `null`, so the parsed value is checked before `image` is
  // read.
  const image = isRecord(options) ? options.image : undefined;
  return typeof image === "string" && image ? [{ url: image }] : [];
}

/**
 * Accepts `unknown` because the store's count may be absent; a value that is not a finite number
 * leaves the badge alone. A badge that cannot be set is ignored, as the count in the store does
 * not depend on it.
 */
const setBadge = (count: unknown) => {
  if (typeof count === "number" && Number.isFinite(count)) {
    void localNotifications.setBadgeCount(count).catch(() => undefined);
  }
};

/** Push notifications, the inbox and the unread count. */
export function useNotification() {
  const dispatch = useAppDispatch();
  // Used for reads at call time. A selector would render each user of the hook again whenever the
  // count or the list changes.
  const store = useStore<RootState>();
  const registerNotification = useMutationTrigger(notificationApi.endpoints.registerNotification);
  const getNotificationsList = useMutationTrigger(notificationApi.endpoints.getNotificationsList);
  const updateReadMessage = useMutationTrigger(notificationApi.endpoints.updateReadMessage);
  const getUnreadNotifications = useMutationTrigger(
    notificationApi.endpoints.getUnreadNotifications,
  );
  const logUserActive = useMutationTrigger(notificationApi.endpoints.logUserActive);

  // Absent until the stored device token has been read.
  const [token, setToken] = useState<string | undefined>(undefined);
  // Counts as granted until the platform answers; a failed check leaves it so.
  const [hasNotificationPermission, setHasNotificationPermission] = useState(true);

  // Read once the first screen is up: each user of the hook reads them, and in the browser the
  // permission is asked of the browser process while the page waits.
  useEffect(() => {
    // `cancel` stops a read that has not started, and `current` drops answers that arrive after
    // unmount. Both are needed, as the reads cannot be stopped midway.
    let current = true;
    const cancel = afterFirstScreen(() => {
      void storedDeviceTokenOrEmpty().then((stored) => {
        // `registerDevice` may have set the push token while storage was being read; the token
        // already held wins over the stored one.
        if (current && stored) setToken((held) => held ?? stored);
      });
      pushMessaging.hasPermission().then(
        (permitted) => current && setHasNotificationPermission(permitted),
        (error: unknown) => logger.warn("push", "hasPermission failed", error),
      );
    });
    return () => {
      current = false;
      cancel();
    };
  }, []);

  // A snapshot, not a live view: call it again after an `await` when newer values matter, as
  // `fetchNotificationsList` does.
  const read = useCallback(() => {
    const state = store.getState();
    return {
      shopifyDomain: shopifyDomainSelector(state),
      customer: state.customer?.customer,
      unread: state.notification?.unreadNotifications,
      refreshing: state.notification?.refreshing,
      list: state.notification?.notificationsList,
    };
  }, [store]);

  // Takes the count from the backend and writes it to store and badge together. Without a shop, a
  // push token or a usable count, both stay as they are.
  const countUnreadNotifications = useCallback(
    async (customer?: CustomerRecord) => {
      try {
        const { shopifyDomain, customer: signedIn } = read();
        if (!shopifyDomain) return;
        const deviceToken = await pushToken();
        if (!deviceToken) return;
        // The `customer` argument counts only while the store holds a signed-in customer;
        // otherwise the count is asked for the device alone.
        const userId = signedIn ? numericCustomerId(customer ?? signedIn) : "";
        const result = await getUnreadNotifications({
          deviceToken,
          shopifyDomain,
          user_id: userId || undefined,
        });
        // The trigger resolves with an `error` field, so it is rethrown here to share the `catch`
        // with real exceptions.
        if ("error" in result && result.error) throw result.error;
        const raw = result.data?.data?.count;
        // "3" becomes 3. Blank text is left unconverted because `Number("")` is 0, which would
        // wrongly clear the count; "abc" becomes NaN and is refused on the next line.
        const count = typeof raw === "string" && raw.trim() !== "" ? Number(raw) : raw;
        if (typeof count !== "number" || !Number.isFinite(count)) return;
        dispatch(setUnreadNotification(count));
        setBadge(count);
      } catch (error) {
        logger.warn("push", "getUnreadNotificationsApi failed", error);
      }
    },
    [dispatch, getUnreadNotifications, read],
  );

  // Uses the domain its caller passes, not the store's. The cursor alone selects the page.
  const fetchNotificationsList = useCallback(
    async (
      shopifyDomain: string,
      _page: number,
      cursor?: string | null,
      userId?: string | number,
    ) => {
      try {
        const deviceToken = await pushToken();
        if (!deviceToken) return;
        const result = await getNotificationsList({
          shopifyDomain,
          deviceToken,
          cursor,
          user_id: userId,
        });
        const page = result.data?.data;
        if (!isRecord(page) || !Array.isArray(page.data)) {
          logger.warn(
            "push",
            "getNotificationsList failed",
            "error" in result ? result.error : page,
          );
          return;
        }
        // Read after the response, so a refresh begun or entries changed during the request are
        // taken into account.
        const { refreshing, list } = read();
        const held = Array.isArray(list) ? list : [];
        // With [1] held and [5, 6] answered, cursor "4" gives [1, 5, 6] and no cursor gives [5,
        // 6]. A running refresh replaces the list even when a cursor was passed.
        if (refreshing || !cursor || held.length === 0) dispatch(setNotificationsList(page.data));
        else dispatch(addToNotificationsList(page.data));
        // A missing or non-numeric total gives NaN, which becomes 0.
        dispatch(setTotalNotification(Number(page.total) || 0));
        // A numeric cursor is kept as text, and an absent one as `null`, which marks the end in
        // this direction.
        dispatch(setNextPage(text(page.next_page) ?? null));
        dispatch(setPrevPage(text(page.prev_page) ?? null));
      } catch (error) {
        logger.warn("push", "getNotificationsList failed", error);
      } finally {
        // In `finally` so that the early returns, for no token or a malformed page, end the
        // loading flags too.
        dispatch(setLoadMore(false));
        dispatch(setRefreshing(false));
      }
    },
    [dispatch, getNotificationsList, read],
  );

  // Accepts a remote message, a local notification or an event wrapping one. A source without data
  // navigates nowhere; otherwise the customer is read now, because the route may depend on it.
  const redirectInitialUrl = useCallback(
    (source?: RemoteMessage | LocalNotification | { notification?: LocalNotification } | null) => {
      const data = notificationData(source);
      if (!data) return;
      const route = notificationRoute(data, read().customer);
      navigationPort.navigate(route.name, route.params);
    },
    [read],
  );

  /** Marks the entry read at the backend; resolves when the request has completed. */
  const sendReadMark = useCallback(
    async (data: Record<string, unknown> | undefined) => {
      // Resolves to false when there is no shop and nothing was sent. The foreground and launch
      // paths use this to skip their follow-up.
      const { shopifyDomain } = read();
      if (!shopifyDomain) return false;
      await updateReadMessage({
        id: text(data?.id),
        action_time: text(data?.action_time),
        shopifyDomain,
        device_token: await storedDeviceTokenOrEmpty(),
      });
      return true;
    },
    [read, updateReadMessage],
  );

  const markReadLocally = useCallback(
    (data: Record<string, unknown> | undefined) => {
      // The inbox entry is matched by `action_time`, not by id. Without that time only the count
      // goes down.
      dispatch(decreaseUnreadNotifications());
      const actionTime = text(data?.action_time);
      if (actionTime !== undefined) dispatch(markAsRead(actionTime));
    },
    [dispatch],
  );

  // Shared end of a press in foreground and background. It runs while the read mark is still under
  // way, so the user does not wait for the backend, and the badge gets the count held at this
  // moment.
  const afterPress = useCallback(
    (notification: LocalNotification | undefined) => {
      redirectInitialUrl(notification);
      if (notification?.id) {
        void localNotifications.cancelNotification(notification.id).catch(() => undefined);
      }
      setBadge(read().unread);
    },
    [read, redirectInitialUrl],
  );

  // Hands back what `onForegroundEvent` returns, so the caller controls the subscription.
  const handleReceiveNotificationForeground = useCallback(
    () =>
      localNotifications.onForegroundEvent((event: NotificationEvent) => {
        // Runs for all event types, not just presses. A press counts again once its read mark has
        // completed, since this first count may still include the pressed entry.
        void countUnreadNotifications();
        if (event.type !== "press") return;
        const data = notificationData(event.notification);
        dispatch(setAppOpenedFrom("push"));
        void sendReadMark(data).then(
          (sent) => (sent ? countUnreadNotifications() : undefined),
          (error: unknown) => logger.warn("push", "updateReadMessage failed", error),
        );
        afterPress(event.notification);
      }),
    [afterPress, countUnreadNotifications, dispatch, sendReadMark],
  );

  // Registers the background handler and returns nothing. Here the count is lowered locally after
  // the read mark, with no recount request.
  const handleReceiveNotificationBackground = useCallback(() => {
    localNotifications.onBackgroundEvent(async (event) => {
      if (event.type !== "press") return;
      const data = notificationData(event.notification);
      void sendReadMark(data).then(
        () => markReadLocally(data),
        (error: unknown) => logger.warn("push", "updateReadMessage failed", error),
      );
      afterPress(event.notification);
    });
  }, [afterPress, markReadLocally, sendReadMark]);

  const displayNotificationFromForeground = useCallback(
    async (message: RemoteMessage) => {
      const { title, body, android } = message.notification ?? {};
      // Passed on to the shown notification so that a later press still carries the route and the
      // entry's id.
      const data = isRecord(message.data) ? message.data : {};
      if (APP_PLATFORM === "android") {
        // Awaited first because Android shows a notification only on a channel that exists.
        const channelId = await createAppChannel(read().shopifyDomain);
        await localNotifications.display({
          title,
          body,
          data,
          android: {
            channelId,
            smallIcon: "ic_launcher",
            largeIcon: android?.imageUrl || undefined,
            pressActionId: "default",
          },
        });
        return;
      }
      await localNotifications.display({
        title,
        body,
        data,
        ios: { attachments: iosAttachments(data) },
      });
    },
    [read],
  );

  // The handler's result is not awaited, so an async handler has to deal with its own errors.
  const onMessage = useCallback(
    (handler: (message: RemoteMessage) => unknown) =>
      pushMessaging.onMessage((message) => void handler(message)),
    [],
  );

  // Sends the push token when it differs from the stored one and a shop is known.
  const registerDevice = useCallback(async () => {
    const deviceToken = await pushToken();
    if (!deviceToken) return;
    const stored = await storedDeviceTokenOrEmpty();
    const { shopifyDomain } = read();
    if (deviceToken !== stored && shopifyDomain) {
      // Not awaited, so the hook's `token` does not depend on the backend's speed.
      void registerNotification({ shopifyDomain, deviceToken }).then(async (result) => {
        const answered = result.data?.data?.device_token;
        if (typeof answered === "string" && answered) {
          // Stored only once the backend answers with a token. Until then the comparison above
          // keeps failing, so the next call registers again.
          await AsyncStorage.setItem(DEVICE_TOKEN_STORAGE_KEY, answered);
        }
      });
    }
    setToken(deviceToken);
  }, [read, registerNotification]);

  // Start-up sequence; it does nothing without a shop. Registration is started first and not
  // awaited, so an open permission dialog does not hold it up.
  const initialNotification = useCallback(
    async (askPermission = true) => {
      if (!read().shopifyDomain) return;
      void registerDevice().catch((error: unknown) =>
        logger.warn("push", "registerDevice failed", error),
      );
      if (askPermission) {
        try {
          setHasNotificationPermission(await pushMessaging.requestPermission());
        } catch (error) {
          logger.warn("push", "requestPermission failed", error);
        }
      }
      // A failed lookup counts as no message, so the local notification below is still checked.
      const opened = await pushMessaging.getInitialNotification().catch(() => null);
      if (opened) {
        const data = notificationData(opened);
        // The local count and entry change only after the mark was sent, while the redirect below
        // happens at once.
        void sendReadMark(data).then(
          (sent) => (sent ? markReadLocally(data) : undefined),
          (error: unknown) => logger.warn("push", "updateReadMessage failed", error),
        );
        redirectInitialUrl(opened);
      }
      // Checked second, so if both kinds are present its route is the last one navigated to.
      const openedLocal = await localNotifications.getInitialNotification().catch(() => null);
      if (openedLocal) {
        logger.debug("push", "a local notification opened the app");
        redirectInitialUrl(openedLocal);
      }
    },
    [markReadLocally, read, redirectInitialUrl, registerDevice, sendReadMark],
  );

  // Reports activity only for a signed-in customer on a device with a push token; the customer's
  // id is sent in its stored form.
  const handleLogUserActive = useCallback(async () => {
    const deviceToken = await pushToken();
    const { customer } = read();
    if (!customer?.id || !deviceToken) return;
    await logUserActive({ deviceToken, userId: customer.id });
  }, [logUserActive, read]);

  return {
    token,
    hasNotificationPermission,
    onMessage,
    redirectInitialUrl,
    handleLogUserActive,
    initialNotification,
    fetchNotificationsList,
    countUnreadNotifications,
    displayNotificationFromForeground,
    handleReceiveNotificationForeground,
    handleReceiveNotificationBackground,
  };
}
