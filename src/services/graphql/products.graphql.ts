/** Products by global ids, in the order asked; a missing product answers null. */
export const fetchProductByIdsDocument = `
  query getProductByIds($ids: [ID!]!, $language: LanguageCode) @inContext(language: $language) {
    nodes(ids: $ids) {
      ... on Product {
        id
        title
        handle
        vendor
        availableForSale
        featuredImage {
          url
        }
        priceRange {
          maxVariantPrice {
            amount
          }
          minVariantPrice {
            amount
          }
        }
        compareAtPriceRange {
          minVariantPrice {
            amount
          }
        }
      }
    }
  }
`;
