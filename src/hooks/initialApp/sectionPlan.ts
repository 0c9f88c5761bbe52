import type { PreviewDataMode } from "@/store/slices/appSetting";
import type {
  AppSetting,
  BlockSetting,
  BottomTabSetting,
  BrandingConfig,
  OtherScreensSetting,
  SideMenuSetting,
} from "@/types/settings";

import { sectionStamp, type SectionName } from "@/hooks/initialApp/sections";

/** The design the device has stored when a load starts. */
export type HeldDesign = {
  branding: BrandingConfig | null | undefined;
  blocksSetting: BlockSetting[] | null | undefined;
  otherScreensSetting: OtherScreensSetting | null | undefined;
  sideMenu: SideMenuSetting | null | undefined;
  bottomTab: BottomTabSetting | null | undefined;
  /** The in-app-wishlist status that the previous load stored. */
  defaultInAppWishlist: boolean | undefined;
  isUserChangeLanguage: boolean;
};

/**
 * "reload": fetch the section; "current": the stored copy is the backend's current one; "draft":
 * an editor's draft stands in the store and must not be replaced.
 */
export type SectionDecision = "reload" | "current" | "draft";

export type SectionPlanInput = {
  appSetting: AppSetting | null | undefined;
  held: HeldDesign;
  /** Status of the plugin "in_app_wishlist" in the new response. */
  inAppWishlist: boolean | undefined;
  previewDataMode?: PreviewDataMode | null;
};

const hasFields = (record: object | null | undefined) =>
  typeof record === "object" && record !== null && Object.keys(record).length > 0;

const isFilled = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Which sections a load fetches and which it keeps. */
export function planSections({
  appSetting,
  held,
  inAppWishlist,
  previewDataMode,
}: SectionPlanInput): Record<SectionName, SectionDecision> {
  const stampSaysCurrent = (section: SectionName) =>
    sectionStamp(appSetting, section)?.use_ls === true;
  const decide = (current: boolean): SectionDecision => (current ? "current" : "reload");
  return {
    branding:
      previewDataMode === "branding"
        ? "draft"
        : decide(stampSaysCurrent("branding") && hasFields(held.branding)),
    blocks: decide(
      stampSaysCurrent("blocks") && isFilled(held.blocksSetting) && !held.isUserChangeLanguage,
    ),
    otherScreens: decide(stampSaysCurrent("otherScreens") && hasFields(held.otherScreensSetting)),
    navigation:
      previewDataMode === "navigation"
        ? "draft"
        : decide(
            stampSaysCurrent("navigation") &&
              held.defaultInAppWishlist === inAppWishlist &&
              !held.isUserChangeLanguage &&
              isFilled(held.sideMenu?.setting) &&
              isFilled(held.bottomTab?.setting),
          ),
  };
}
