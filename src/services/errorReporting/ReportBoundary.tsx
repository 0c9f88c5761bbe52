import { useCallback, type ReactNode } from "react";
import { useStore } from "react-redux";

import { errorReport } from "@/platform/errorReport";
import type { AdminState } from "@/store/slices/admin";

type ReportState = { shopifyDomain: string | null; admin: AdminState };

/** The error-report boundary around the app's content; reports are named after the shop. */
export function ReportBoundary({ children }: { children: ReactNode }) {
  const store = useStore<ReportState>();
  const transactionName = useCallback(() => {
    const state = store.getState();
    return state.shopifyDomain || state.admin?.shopDetail?.shopify_domain || undefined;
  }, [store]);
  return (
    <errorReport.ErrorBoundary transactionName={transactionName}>
      {children}
    </errorReport.ErrorBoundary>
  );
}
