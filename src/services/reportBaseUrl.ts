import { API_URL, ENV, VELK_ADMIN_API_URL } from "@/config";

/** The backend address of the cart and tracking reports: the admin host in development builds. */
export function reportBaseUrl(env: string = ENV): string {
  return env === "development" ? VELK_ADMIN_API_URL : API_URL;
}
