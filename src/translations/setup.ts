// Imported by the entry point, between the store and the modal registrations.
import { initI18n } from "@/translations/i18n";

initI18n();
