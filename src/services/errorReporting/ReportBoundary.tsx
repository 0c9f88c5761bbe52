import { useCallback, type ReactNode } from "react";
import { useStore } from "react-redux";

import { errorReport } from "@/platform/errorReport";
import { selectReportDomain, type ShopDomainState } from "@/store/selectors/shopDomain";

/** The error-report boundary around the app's content; reports are named after the shop. */
export function ReportBoundary({ children }: { children: ReactNode }) {
  const store = useStore<ShopDomainState>();
  const transactionName = useCallback(() => {
    return selectReportDomain(store.getState()) || undefined;
  }, [store]);
  return (
    <errorReport.ErrorBoundary transactionName={transactionName}>
      {children}
    </errorReport.ErrorBoundary>
  );
}
