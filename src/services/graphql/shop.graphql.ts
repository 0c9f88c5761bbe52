/** The country of the shop's payment settings. */
export const shopInfoDocument = `
  query {
    shop {
      paymentSettings {
        countryCode
      }
    }
  }
`;
