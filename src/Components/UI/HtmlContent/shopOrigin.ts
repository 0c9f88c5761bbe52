import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";

/** The shop's web origin: its `domain_url`, else "https://" and the shop domain; "" without. */
export function useShopOrigin(): string {
  const domainUrl = useAppSelector(
    (state) => appSettingSelector(state)?.appSetting?.shop?.domain_url,
  );
  const domain = useAppSelector(shopifyDomainSelector);
  if (typeof domainUrl === "string" && /^https?:\/\//i.test(domainUrl)) return domainUrl;
  return typeof domain === "string" && domain ? `https://${domain}` : "";
}
