import { isPulseCustom } from "@/theme/merchantSlugs";
import type { SideMenuSetting, SideMenuSettingItem } from "@/types/settings";

const TIENDAS_POSITION = 2;

/** The side menu to store from a navigation response; fields other than these three are dropped. */
export function buildSideMenu(
  answer: SideMenuSetting,
  themeSlug: string | undefined,
): SideMenuSetting {
  const setting: SideMenuSettingItem[] = Array.isArray(answer.setting) ? [...answer.setting] : [];
  const hasTiendas = setting.some((item) => item?.redirect_page === "tiendas");
  // That shop's side menu always offers its store list.
  if (isPulseCustom(themeSlug) && !hasTiendas) {
    const index = Math.min(TIENDAS_POSITION, setting.length);
    setting.splice(index, 0, {
      title: "Tiendas",
      redirect_page: "tiendas",
      redirect_id: "",
      external_link: "",
      order: index + 1,
    });
  }
  return { setting, status: answer.status, background_image: answer.background_image };
}
