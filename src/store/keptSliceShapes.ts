import { isRecord } from "@/utils/isRecord";

/** Tells whether a stored value has the shape that the app's readers and reducers rely on. */
export type ShapeCheck = (value: unknown) => boolean;

// Plain guards rather than a schema library: they run once per kept slice at every start.
const text: ShapeCheck = (value) => typeof value === "string";
const flag: ShapeCheck = (value) => typeof value === "boolean";
const count: ShapeCheck = (value) => typeof value === "number";
const anything: ShapeCheck = () => true;

const optional =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    value === undefined || check(value);

const listOf =
  (entry: ShapeCheck = anything): ShapeCheck =>
  (value) =>
    Array.isArray(value) && value.every(entry);

/** A record whose named fields pass their checks; other fields are not looked at. */
const record =
  (fields: Record<string, ShapeCheck> = {}): ShapeCheck =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

/**
 * The shape of each kept slice: its initial value's kind and, for the fields read at start and
 * by the first screens, their kinds. A stored slice that fails it starts from its initial value.
 */
export const keptSliceShapes = {
  cart: record({
    id: optional(text),
    lines: record({ nodes: listOf() }),
    cost: optional(record()),
    discountCodes: optional(listOf()),
    discountAllocations: optional(listOf()),
    totalQuantity: optional(count),
  }),
  theme: record({ darkMode: flag, defaultTheme: record() }),
  review: record({
    userReviewInfo: record(),
    userImagePickerList: listOf(isRecord),
  }),
  setting: record({
    defaultLanguage: text,
    userLanguagePicker: listOf(isRecord),
    isUserChangeLanguage: flag,
  }),
  checkout: record(),
  customer: record({ customer: optional(record()), token: optional(text) }),
  segments: record({
    segmentEventList: listOf(),
    segmentEventActive: record(),
    segmentEventProductTriggered: listOf(),
  }),
  wishlist: listOf(isRecord),
  recentlyReviewed: listOf(text),
  branding: record(),
  navigation: record({
    checkScreenContainBottomTab: flag,
    // A menu may lack fields (no nested merge), but the menus themselves are read at once.
    sideMenu: record({ setting: optional(listOf()) }),
    bottomTab: record({ setting: optional(listOf()) }),
  }),
  previewList: record({
    previewList: listOf(record({ shopDomain: optional(text), accessToken: optional(text) })),
  }),
  notification: record({
    unreadNotifications: count,
    notificationsList: listOf(isRecord),
    totalNotification: count,
  }),
  blocksSetting: listOf(isRecord),
  reactionReviews: record({ likes: listOf(), dislikes: listOf() }),
  userProductSearch: record({ userProductSearchList: listOf(text) }),
  otherScreensSetting: record(),
  appSatisfactionFeedback: record({
    satisfactionFeedbackConfig: optional(record()),
    openModalCount: count,
    isVisibleModalSatisfactionFeedback: flag,
  }),
  // The preview build's chosen shop: null until one is chosen.
  shopifyDomain: (value: unknown) => value === null || typeof value === "string",
} satisfies Record<string, ShapeCheck>;
