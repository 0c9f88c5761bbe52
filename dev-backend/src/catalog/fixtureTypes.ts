// Shapes of the JSON files in a fixtures folder, as written by hand.

export interface ImageFixture {
  /** Artwork name, served at /__dev/images/<name>.svg. */
  name: string;
  altText?: string | null;
}

export interface VariantFixture {
  id: number;
  sku?: string | null;
  /** Option name → value; names must be the product's option names. */
  options: Record<string, string>;
  price: string;
  compareAtPrice?: string | null;
  quantityAvailable: number;
  /** Name of one of the product's images. */
  image?: string | null;
  weight?: number | null;
  weightUnit?: string;
  requiresShipping?: boolean;
}

export interface ProductFixture {
  id: number;
  handle: string;
  title: string;
  vendor: string;
  productType: string;
  tags: string[];
  descriptionHtml: string;
  createdAt: string;
  updatedAt: string;
  publishedAt: string;
  /** 1 is the best seller. */
  bestSellingRank: number;
  options: { name: string; values: string[] }[];
  images: ImageFixture[];
  variants: VariantFixture[];
  seo?: { title?: string | null; description?: string | null };
  /** Product metafields, e.g. the ratings the reviews apps keep. */
  metafields?: MetafieldFixture[];
  /** Media after the images: videos and 3D models. */
  media?: MediaFixture[];
}

export interface MetafieldFixture {
  namespace: string;
  key: string;
  value: string;
  type?: string;
}

export type MediaFixture =
  | { type: "EXTERNAL_VIDEO"; embeddedUrl: string; alt?: string | null }
  | {
      type: "VIDEO" | "MODEL_3D";
      alt?: string | null;
      sources: {
        url: string;
        mimeType: string;
        format: string;
        height?: number;
        width?: number;
        filesize?: number;
      }[];
    };

export interface CollectionFixture {
  id: number;
  handle: string;
  title: string;
  descriptionHtml: string;
  image?: ImageFixture | null;
  updatedAt: string;
  /** Product handles in the collection's own order. */
  products: string[];
  seo?: { title?: string | null; description?: string | null };
}

export interface ShopFixture {
  id: number;
  name: string;
  description?: string | null;
  moneyFormat: string;
  primaryDomain: { host: string; url: string; sslEnabled?: boolean };
  paymentSettings: {
    currencyCode: string;
    countryCode: string;
    acceptedCardBrands: string[];
    enabledPresentmentCurrencies?: string[];
    supportedDigitalWallets?: string[];
    cardVaultUrl?: string;
  };
  shipsToCountries?: string[];
  brand?: {
    slogan?: string | null;
    shortDescription?: string | null;
    logo?: ImageFixture | null;
    squareLogo?: ImageFixture | null;
    coverImage?: ImageFixture | null;
    colors?: {
      primary?: { background?: string | null; foreground?: string | null }[];
      secondary?: { background?: string | null; foreground?: string | null }[];
    };
  } | null;
}
