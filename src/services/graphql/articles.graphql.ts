/** Articles by global id, in the order asked; null for an id that names no article. */
export const articlesQuery = `query articles($ids: [ID!]!) {
  nodes(ids: $ids) {
    ... on Article { id title }
  }
}
`;

export const articleQuery = `query article($id: ID!) {
  article(id: $id) {
    contentHtml
    title
    authorV2 { name }
    publishedAt
    image { url }
  }
}
`;
