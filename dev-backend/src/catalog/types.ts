// The catalogue as the Storefront resolvers read it. Records carry `__typename` so that
// interfaces and unions (Node, Media) resolve to the right object type.

import { type ProductFixture } from "./fixtureTypes";

/**
 * A picture known by its artwork name; width and height are worked out from that name when the
 * record is built.
 */
export interface ImageRecord {
  __typename: "Image";
  id: string;
  name: string;
  altText: string | null;
  width: number;
  height: number;
}

/**
 * Wraps an ImageRecord so that it can stand in a media list; alt repeats the image's altText.
 */
export interface MediaImageRecord {
  __typename: "MediaImage";
  id: string;
  alt: string | null;
  mediaContentType: "IMAGE";
  image: ImageRecord;
  previewImage: ImageRecord;
  presentation: null;
}

interface MediaBase {
  id: string;
  alt: string | null;
  /**
   * The product's first image, or null when the product has none.
   */
  previewImage: ImageRecord | null;
  presentation: null;
}

export interface ExternalVideoRecord extends MediaBase {
  __typename: "ExternalVideo";
  mediaContentType: "EXTERNAL_VIDEO";
  embeddedUrl: string;
  /**
   * Filled with the same value as embeddedUrl, as the fixture has only one address.
   */
  originUrl: string;
  host: "YOUTUBE" | "VIMEO";
}

export interface MediaSourceRecord {
  url: string;
  mimeType: string;
  format: string;
  /**
   * Height, width and filesize are 0 when the fixture does not give them, so 0 means unknown here.
   */
  height: number;
  width: number;
  filesize: number;
}

export interface VideoRecord extends MediaBase {
  __typename: "Video";
  mediaContentType: "VIDEO";
  sources: MediaSourceRecord[];
}

export interface Model3dRecord extends MediaBase {
  __typename: "Model3d";
  mediaContentType: "MODEL_3D";
  sources: MediaSourceRecord[];
}

/**
 * Testing __typename or mediaContentType narrows this union, since each member has its own literal
 * for both.
 */
export type MediaRecord = MediaImageRecord | ExternalVideoRecord | VideoRecord | Model3dRecord;

export interface MetafieldRecord {
  __typename: "Metafield";
  id: string;
  namespace: string;
  key: string;
  value: string;
  type: string;
  description: null;
  /**
   * Both dates are the owning product's.
   */
  createdAt: string;
  updatedAt: string;
}

export interface SelectedOption {
  name: string;
  value: string;
}

export interface VariantRecord {
  __typename: "ProductVariant";
  id: string;
  /**
   * Global id of the owning product, which leads from a variant found through variantById back to
   * its product in productById.
   */
  productId: string;
  title: string;
  sku: string | null;
  /**
   * Decimal text with two places, such as "12.50"; compareAtPrice has the same form, or is null
   * when there is none.
   */
  price: string;
  compareAtPrice: string | null;
  /**
   * Kept as the fixture gives it, so it can be below 0; availableForSale is true only above 0.
   */
  quantityAvailable: number;
  availableForSale: boolean;
  currentlyNotInStock: boolean;
  /**
   * One entry per product option, in the product's order.
   */
  selectedOptions: SelectedOption[];
  image: ImageRecord | null;
  weight: number | null;
  weightUnit: string;
  requiresShipping: boolean;
}

export interface ProductOptionRecord {
  __typename: "ProductOption";
  id: string;
  name: string;
  values: string[];
}

export interface SeoRecord {
  title: string | null;
  description: string | null;
}

/** Fields a product record takes over from its fixture as they are. */
type CopiedProductFields =
  | "handle"
  | "title"
  | "vendor"
  | "productType"
  | "tags"
  | "descriptionHtml"
  | "createdAt"
  | "updatedAt"
  | "publishedAt"
  | "bestSellingRank";

/**
 * The copied fields take their types from ProductFixture, so a type changed there changes here
 * too. The id is declared anew because the fixture's number becomes a global id string.
 */
export interface ProductRecord extends Pick<ProductFixture, CopiedProductFields> {
  __typename: "Product";
  id: string;
  /** Place in products.json; the RELEVANCE order. */
  position: number;
  options: ProductOptionRecord[];
  images: ImageRecord[];
  media: MediaRecord[];
  metafields: MetafieldRecord[];
  variants: VariantRecord[];
  /**
   * True when at least one variant is available.
   */
  availableForSale: boolean;
  /**
   * Sum over the variants, with negative quantities counted as 0.
   */
  totalInventory: number;
  isGiftCard: false;
  requiresSellingPlan: false;
  seo: SeoRecord;
}

export interface CollectionRecord {
  __typename: "Collection";
  id: string;
  /**
   * Place in collections.json, counted from 0.
   */
  position: number;
  handle: string;
  title: string;
  descriptionHtml: string;
  image: ImageRecord | null;
  updatedAt: string;
  /**
   * Global ids, not handles, in the collection's own order; look them up in productById.
   */
  productIds: string[];
  seo: SeoRecord;
}

/**
 * Built only when the fixture has a brand; a part it leaves out is null, or an empty list for
 * colours.
 */
export interface BrandRecord {
  slogan: string | null;
  shortDescription: string | null;
  logo: MediaImageRecord | null;
  squareLogo: MediaImageRecord | null;
  coverImage: MediaImageRecord | null;
  colors: {
    primary: { background: string | null; foreground: string | null }[];
    secondary: { background: string | null; foreground: string | null }[];
  };
}

export interface ShopRecord {
  __typename: "Shop";
  id: string;
  name: string;
  description: string | null;
  moneyFormat: string;
  primaryDomain: { host: string; url: string; sslEnabled: boolean };
  paymentSettings: {
    currencyCode: string;
    countryCode: string;
    acceptedCardBrands: string[];
    /**
     * Holds just currencyCode when the fixture lists none.
     */
    enabledPresentmentCurrencies: string[];
    supportedDigitalWallets: string[];
    cardVaultUrl: string;
    shopifyPaymentsAccountId: null;
  };
  shipsToCountries: string[];
  brand: BrandRecord | null;
}

/**
 * The result of loadCatalog. Lists keep file order, and the maps point to the same objects, so a
 * record changed through one is changed in the other.
 */
export interface Catalog {
  shop: ShopRecord;
  products: ProductRecord[];
  collections: CollectionRecord[];
  productById: Map<string, ProductRecord>;
  productByHandle: Map<string, ProductRecord>;
  variantById: Map<string, VariantRecord>;
  collectionById: Map<string, CollectionRecord>;
  collectionByHandle: Map<string, CollectionRecord>;
  /** Collections a product is in, in collections.json order. */
  collectionsOfProduct: Map<string, CollectionRecord[]>;
}
