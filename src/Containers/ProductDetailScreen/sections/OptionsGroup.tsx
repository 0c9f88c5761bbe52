/*
 * Decides what stands in the option area of the product page and connects the shared choice state
 * to the rows. The context supplies the options, the current choices and their setter, and each
 * row receives the full list of choices and picks out its own entry by name.
 */
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useProductDetailContext } from "@/Containers/ProductDetailScreen/ProductDetailContext";
import {
  CollapseWrapper,
  OptionComponent,
} from "@/Containers/ProductDetailScreen/sections/OptionComponent";
import { OptionSkeleton } from "@/Containers/ProductDetailScreen/sections/Skeletons";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { GlobalColors } from "@/theme/GlobalColors";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** "(3 size, 2 color)": the count of shown values and the name of each option. */
export function optionsSummary(options: { name: string; values: string[] }[]): string {
  // An empty list gives "()", and names are lowercased for the summary only.
  return `(${options.map((option) => `${option.values.length} ${option.name.toLowerCase()}`).join(", ")})`;
}

/** The option chooser: its placeholder, nothing for a product without options, or the rows. */
export function OptionsGroup() {
  const { isLoading, productDetail, isExistOptions, options, selectedOption, setSelectedOption } =
    useProductDetailContext();
  const appSetting = useAppSelector((state) => appSettingSelector(state)?.appSetting);
  const traits = useThemeTraits();
  // Checked before the option test, so a product still on its way shows the placeholder instead of
  // an empty gap.
  if (isLoading || !productDetail || !appSetting) return <OptionSkeleton />;
  if (!isExistOptions) return null;
  // Availability is compared with true, so a product whose flag is missing counts as sold out and
  // its chips are disabled. The last row is flagged so that it draws no divider.
  return (
    <CollapseWrapper
      collapsible={traits.isMightyFamily}
      title={
        <AppText fontWeight={600}>
          {"Variants "}
          <AppText color={GlobalColors.color_global_gray700}>{optionsSummary(options)}</AppText>
        </AppText>
      }
    >
      {options.map((option, n) => (
        <OptionComponent
          key={option.id ?? option.name}
          name={option.name}
          values={option.values}
          selected={selectedOption}
          setSelected={setSelectedOption}
          isLast={n === options.length - 1}
          isSoldOut={productDetail.availableForSale !== true}
        />
      ))}
    </CollapseWrapper>
  );
}
