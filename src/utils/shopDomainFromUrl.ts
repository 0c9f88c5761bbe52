/** The shop domain of the app setting's `domain_url`: the text with its first "https://" removed. */
export function shopDomainFromUrl(domainUrl: string | null | undefined): string {
  return typeof domainUrl === "string" ? domainUrl.replace("https://", "") : "";
}
