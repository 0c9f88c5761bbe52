import { mergeResolverMaps } from "./resolverMap";
import { cartResolvers } from "./resolvers/cart";
import { articleResolvers } from "./resolvers/articles";
import { collectionResolvers } from "./resolvers/collections";
import { customerResolvers } from "./resolvers/customers";
import { mediaResolvers } from "./resolvers/media";
import { menuResolvers } from "./resolvers/menus";
import { nodeResolvers } from "./resolvers/nodes";
import { productResolvers } from "./resolvers/products";
import { shopResolvers } from "./resolvers/shop";

// Each file under resolvers/ covers one area of the API; cart, customer and checkout join here.
export const storefrontResolvers = mergeResolverMaps(
  shopResolvers,
  productResolvers,
  collectionResolvers,
  mediaResolvers,
  menuResolvers,
  nodeResolvers,
  cartResolvers,
  customerResolvers,
  articleResolvers,
);
