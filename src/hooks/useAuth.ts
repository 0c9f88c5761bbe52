/** The shopper's sign-in operations. Placeholder: every operation does nothing. */
export function useAuth() {
  return {
    /** Renews the held customer token. */
    handleRenewAccessToken: async (): Promise<void> => undefined,
  };
}
