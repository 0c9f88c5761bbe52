/*
 * Holds the notification inbox: the loaded entries, the unread and total counts, the page cursors
 * and the loading flags. `setNotificationsList` starts the list afresh and
 * `addToNotificationsList` extends it with a further page. The list, the counts and the cursors
 * are separate values that do not update one another, so a caller that marks an entry as read or
 * loads a page dispatches the matching changes too. Counts given to the setters pass through
 * `toCount`, which keeps them finite numbers.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { NotificationRecord } from "@/types/notification";

export type NotificationState = {
  /** Unread count from the backend. */
  unreadNotifications: number;
  refreshing: boolean;
  isLoadMore: boolean;
  notificationsList: NotificationRecord[];
  totalNotification: number;
  /** Cursor of the next page; "" when there is none. */
  nextPage: string;
  prevPage: string;
};

export const initialNotificationState: NotificationState = {
  unreadNotifications: 0,
  refreshing: false,
  isLoadMore: false,
  notificationsList: [],
  totalNotification: 0,
  nextPage: "",
  prevPage: "",
};

type ActionTime = NotificationRecord["action_time"];

// Push data carries `action_time` as text, the inbox as a number: 1700000000 and "1700000000" match.
const sameActionTime = (held: ActionTime | null, wanted: ActionTime | null) => {
  // A missing time matches nothing, not even another missing one; otherwise a lookup without a
  // time would mark the first entry that lacks one.
  if (held === undefined || held === null || held === "") return false;
  if (wanted === undefined || wanted === null || wanted === "") return false;
  // Values of one type are compared directly and mixed ones as text. The text has to be identical:
  // 5 matches "5" but not "05".
  return typeof held === typeof wanted ? held === wanted : String(held) === String(wanted);
};

// Counts from the backend may come as text or be missing.
const toCount = (value: unknown) => {
  // Blank text is left as text, because `Number("")` would quietly turn it into 0; the next line
  // then rejects it. The text "3" becomes 3, and "many" becomes NaN.
  const count = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  // The finite check catches NaN and infinities. Negative numbers and fractions pass unchanged.
  return typeof count === "number" && Number.isFinite(count) ? count : 0;
};

export const notificationSlice = createSlice({
  name: "notification",
  initialState: initialNotificationState,
  reducers: {
    setNotificationsList(state, action: PayloadAction<NotificationRecord[]>) {
      // Anything but an array empties the list, so passing undefined here discards the held
      // entries.
      state.notificationsList = Array.isArray(action.payload) ? action.payload : [];
    },
    addToNotificationsList(state, action: PayloadAction<NotificationRecord[]>) {
      if (Array.isArray(state.notificationsList) && Array.isArray(action.payload)) {
        // Entries go to the end in page order and are not checked for duplicates.
        state.notificationsList.push(...action.payload);
      }
    },
    cleanNotificationListData(state) {
      state.notificationsList = [];
    },
    markAsRead(state, action: PayloadAction<number | string>) {
      if (!Array.isArray(state.notificationsList)) return;
      // Stops at the first match, so with two entries of the same time only the earlier one is
      // marked.
      const entry = state.notificationsList.find((item) =>
        sameActionTime(item?.action_time, action.payload),
      );
      // The entry found belongs to the Immer draft, so this write reaches the stored list. The
      // unread count stays as it is; `decreaseUnreadNotifications` lowers it.
      if (entry) entry.is_read = 1;
    },
    markAllRead(state) {
      if (!Array.isArray(state.notificationsList)) return;
      for (const entry of state.notificationsList) if (entry) entry.is_read = 1;
    },
    setUnreadNotification(state, action: PayloadAction<number | undefined>) {
      state.unreadNotifications = toCount(action.payload);
    },
    decreaseUnreadNotifications(state) {
      // The guard keeps the count from going negative when more entries are read than were
      // counted.
      if (state.unreadNotifications > 0) state.unreadNotifications -= 1;
    },
    increaseTotalNotificationByOne(state) {
      // Converting first makes the addition numeric: a held "3" would give 4, where joining text
      // would give "31".
      state.totalNotification = toCount(state.totalNotification) + 1;
    },
    setTotalNotification(state, action: PayloadAction<number>) {
      state.totalNotification = toCount(action.payload);
    },
    setNextPage(state, action: PayloadAction<string | null | undefined>) {
      // Null and undefined both become "", the one value that stands for no further page.
      state.nextPage = action.payload ?? "";
    },
    setPrevPage(state, action: PayloadAction<string | null | undefined>) {
      state.prevPage = action.payload ?? "";
    },
    setRefreshing(state, action: PayloadAction<boolean>) {
      state.refreshing = action.payload;
    },
    setLoadMore(state, action: PayloadAction<boolean>) {
      state.isLoadMore = action.payload;
    },
  },
});

export const {
  setNotificationsList,
  addToNotificationsList,
  cleanNotificationListData,
  markAsRead,
  markAllRead,
  setUnreadNotification,
  decreaseUnreadNotifications,
  increaseTotalNotificationByOne,
  setTotalNotification,
  setNextPage,
  setPrevPage,
  setRefreshing,
  setLoadMore,
} = notificationSlice.actions;

export const notificationSelector = (state: { notification: NotificationState }) =>
  state.notification;
