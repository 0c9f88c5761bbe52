// Font files resolve to asset ids through the bundler.
declare module "*.otf" {
  const asset: number;
  export default asset;
}
