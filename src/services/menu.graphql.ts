// The store's navigation menu, three levels deep.
export const MENU_QUERY = `
  query getMenuNavigationShopify($handle: String!) {
    menu(handle: $handle) {
      id
      title
      items {
        id
        title
        url
        resourceId
        items {
          id
          title
          url
          resourceId
          items {
            id
            title
            url
            resourceId
          }
        }
      }
    }
  }
`;
