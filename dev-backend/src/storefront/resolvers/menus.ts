/*
 * Answers menu queries from menus.json, where menus are keyed by handle. `menuItems` walks the
 * nested entries and gives each one an id and a full address on the shop's domain.
 */
import { type StorefrontContext } from "../context";
import { type ResolverMap } from "../resolverMap";

/** A menu entry as menus.json writes it: `url` is a path on the shop's domain. */
interface MenuItemFixture {
  title: string;
  type: string;
  url: string;
  resourceId?: string | null;
  items?: MenuItemFixture[];
}

interface MenuFixture {
  title: string;
  items: MenuItemFixture[];
}

/**
 * Calls itself for nested entries and ends where an entry has no `items`. Addresses starting with
 * "/" get the shop's domain in front; others are kept as written.
 */
function menuItems(items: MenuItemFixture[] | undefined, path: string, shopUrl: string): unknown[] {
  return (items ?? []).map((item, index) => {
    // Ids follow the position in the tree, counted from 1: the first child of the second entry in
    // "main" is "main-2-1". Reordering the file therefore changes them.
    const id = `${path}-${index + 1}`;
    return {
      __typename: "MenuItem",
      id: `gid://shopify/MenuItem/${id}`,
      title: item.title,
      type: item.type,
      url: item.url.startsWith("/") ? `${shopUrl}${item.url}` : item.url,
      resourceId: item.resourceId ?? null,
      tags: [],
      items: menuItems(item.items, id, shopUrl),
    };
  });
}

export const menuResolvers: ResolverMap = {
  QueryRoot: {
    menu: (_root: unknown, args: { handle: string }, context: StorefrontContext) => {
      const menus = context.state.fixtures.json("menus.json") as Record<string, MenuFixture>;
      // Looks at own keys only, so a handle such as "constructor" gives null and not a property
      // inherited from Object.
      const menu = Object.hasOwn(menus, args.handle) ? menus[args.handle] : undefined;
      if (!menu) return null;
      const items = menuItems(
        menu.items,
        args.handle,
        context.state.catalog.shop.primaryDomain.url,
      );
      return {
        __typename: "Menu",
        id: `gid://shopify/Menu/${args.handle}`,
        handle: args.handle,
        title: menu.title,
        items,
        itemsCount: items.length,
      };
    },
  },
};
