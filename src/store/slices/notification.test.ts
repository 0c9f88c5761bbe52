/*
 * Checks the inbox reducer: matching entries by time, appending pages, and keeping the counters
 * numeric. The matching tests read the `is_read` flags in list order, which shows both that the
 * right entry changed and that its neighbours did not. The counter tests pass text, missing and
 * unusable values as a backend might send them.
 */
import {
  addToNotificationsList,
  decreaseUnreadNotifications,
  increaseTotalNotificationByOne,
  initialNotificationState,
  markAllRead,
  markAsRead,
  notificationSlice,
  setNotificationsList,
  setUnreadNotification,
  type NotificationState,
} from "@/store/slices/notification";

import type { NotificationRecord } from "@/types/notification";

const reduce = notificationSlice.reducer;

/**
 * Entries start out unread, with `is_read` at 0, and the time may be left out to build one that
 * cannot be matched.
 */
const entry = (id: number, action_time?: number | string): NotificationRecord => ({
  id,
  action_time,
  is_read: 0,
});

const withList = (list: NotificationRecord[]): NotificationState =>
  reduce(initialNotificationState, setNotificationsList(list));

const readFlags = (state: NotificationState) => state.notificationsList.map((n) => n.is_read);

describe("markAsRead", () => {
  test.each<[string, number | string, number | string]>([
    ["a number, given as text", 1700000000, "1700000000"],
    ["text, given as a number", "1700000000", 1700000000],
    ["a number, given as a number", 1700000000, 1700000000],
  ])("marks the entry whose action_time is %s", (_case, held, given) => {
    // The neighbours with times 5 and 7 have to stay at 0, so a reducer that marked the whole list
    // would fail here.
    const state = reduce(withList([entry(1, 5), entry(2, held), entry(3, 7)]), markAsRead(given));
    expect(readFlags(state)).toEqual([0, 1, 0]);
  });

  test("marks only the first of two entries with the same action_time", () => {
    expect(readFlags(reduce(withList([entry(1, 9), entry(2, 9)]), markAsRead(9)))).toEqual([1, 0]);
  });

  test.each<[string, number | string | undefined]>([
    ["a time that is not listed", 42],
    ["no time, next to an entry without one", undefined],
  ])("changes nothing for %s", (_case, given) => {
    // Entry 2 has no time. Looking for undefined must not find it, as a bare equality check would.
    const state = withList([entry(1, 5), entry(2)]);
    expect(reduce(state, markAsRead(given as number))).toEqual(state);
  });
});

test("markAllRead marks every entry", () => {
  expect(readFlags(reduce(withList([entry(1, 1), entry(2, 2)]), markAllRead()))).toEqual([1, 1]);
});

test("addToNotificationsList appends a page and ignores a missing one", () => {
  const state = reduce(withList([entry(1, 1)]), addToNotificationsList([entry(2, 2)]));
  expect(state.notificationsList.map((n) => n.id)).toEqual([1, 2]);
  // An undefined page must leave the held entry alone, in contrast to `setNotificationsList`,
  // which would empty the list.
  expect(reduce(state, addToNotificationsList(undefined as never))).toEqual(state);
});

test("the unread count never goes below 0", () => {
  const one = reduce(initialNotificationState, setUnreadNotification(1));
  // The first call takes the count from 1 to 0, and the second finds 0 and leaves it there.
  const twiceLess = reduce(
    reduce(one, decreaseUnreadNotifications()),
    decreaseUnreadNotifications(),
  );
  expect(twiceLess.unreadNotifications).toBe(0);
});

// Numeric text is converted, while missing and non-numeric values both end up as 0.
test.each<[unknown, number]>([
  [4, 4],
  ["3", 3],
  [undefined, 0],
  ["many", 0],
])("setUnreadNotification(%p) holds the count %p", (given, expected) => {
  expect(
    reduce(initialNotificationState, setUnreadNotification(given as number)).unreadNotifications,
  ).toBe(expected);
});

test("each foreground push adds one to the inbox total", () => {
  const state = reduce(
    reduce(initialNotificationState, increaseTotalNotificationByOne()),
    increaseTotalNotificationByOne(),
  );
  expect(state.totalNotification).toBe(2);
});
