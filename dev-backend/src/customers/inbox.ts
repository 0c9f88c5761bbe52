/*
 * Serves the notification inbox from fixture entries and remembers, in memory only, which devices
 * exist and what has been read. Device token and user id are first turned into one viewer key,
 * under which read marks are stored; the audience then decides which entries that viewer can page
 * through, count or mark all at once. Linking a device to a customer does not change the viewer by
 * itself: callers pass the user id with each call.
 */
import { check } from "../catalog/fixtureCheck";
import { type FixtureFiles } from "../fixtureFiles";

export interface InboxEntry {
  id: number;
  title: string;
  message: string;
  image: string;
  created_at: string;
  action_time: number;
  redirect_page: string;
  redirect_id: string;
  /** "all", or "customer:<numeric id>" for one customer's own messages. */
  audience: string;
}

const PAGE_SIZE = 4;
const FILE = "notifications.json";

function loadEntries(fixtures: FixtureFiles): InboxEntry[] {
  let raw: unknown;
  try {
    raw = fixtures.json(FILE);
  } catch {
    // A fixture that cannot be read means an empty inbox, not a failed start. Readable JSON that
    // is not a list still fails the check below.
    return [];
  }
  check(Array.isArray(raw), FILE, "must be a list of inbox entries");
  return raw as InboxEntry[];
}

/** Push devices and the inbox; read marks belong to the customer, else to the device. */
export class Inbox {
  private readonly entries: InboxEntry[];
  readonly devices = new Map<string, { platform: string; preview: boolean; userId?: string }>();
  /**
   * Keys join viewer and entry id, such as "device:dev-1|502" or "user:6400000001|502".
   */
  private readonly read = new Set<string>();

  constructor(fixtures: FixtureFiles) {
    this.entries = loadEntries(fixtures);
  }

  register(deviceToken: string, platform: string, preview: boolean) {
    const held = this.devices.get(deviceToken);
    // `held` is spread first, so registering again updates platform and preview but keeps the
    // linked customer.
    this.devices.set(deviceToken, { ...held, platform, preview });
    return deviceToken;
  }

  linkCustomer(deviceToken: string, userId: string) {
    const held = this.devices.get(deviceToken) ?? { platform: "", preview: false };
    this.devices.set(deviceToken, { ...held, userId });
  }

  private viewer(deviceToken: string, userId?: string) {
    return userId ? `user:${userId}` : `device:${deviceToken}`;
  }

  private visible(userId?: string) {
    return this.entries.filter(
      (entry) => entry.audience === "all" || (!!userId && entry.audience === `customer:${userId}`),
    );
  }

  private isRead(viewer: string, entry: InboxEntry) {
    return this.read.has(`${viewer}|${entry.id}`);
  }

  /** One page; the cursor is the offset of its first entry, as text. */
  page(deviceToken: string, userId: string | undefined, cursor: string | undefined) {
    const viewer = this.viewer(deviceToken, userId);
    const all = this.visible(userId);
    // A missing, empty or non-numeric cursor becomes 0, and a negative one is raised to 0. With 5
    // visible entries, cursor "0" gives `next_page` "4", and "4" gives null.
    const start = Math.max(0, Number(cursor) || 0);
    const end = start + PAGE_SIZE;
    return {
      data: all.slice(start, end).map((entry) => {
        const { audience: _audience, ...shown } = entry;
        return { ...shown, is_read: this.isRead(viewer, entry) ? 1 : 0 };
      }),
      total: all.length,
      next_page: end < all.length ? String(end) : null,
      prev_page: start > 0 ? String(Math.max(0, start - PAGE_SIZE)) : null,
    };
  }

  unread(deviceToken: string, userId?: string) {
    const viewer = this.viewer(deviceToken, userId);
    return this.visible(userId).filter((entry) => !this.isRead(viewer, entry)).length;
  }

  /** Marks an entry read by its id, else by its action time; false when none matches. */
  markRead(deviceToken: string, userId: string | undefined, id?: string, actionTime?: string) {
    const viewer = this.viewer(deviceToken, userId);
    // A non-empty id decides alone; the action time is used only without one, and then the first
    // match is taken.
    const entry = this.entries.find((candidate) =>
      id ? String(candidate.id) === id : String(candidate.action_time) === actionTime,
    );
    if (!entry) return false;
    this.read.add(`${viewer}|${entry.id}`);
    return true;
  }

  markAllRead(deviceToken: string, userId?: string) {
    const viewer = this.viewer(deviceToken, userId);
    for (const entry of this.visible(userId)) this.read.add(`${viewer}|${entry.id}`);
  }
}
