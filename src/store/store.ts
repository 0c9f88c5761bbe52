import { createAppStore } from "@/store/createAppStore";

/** The app's one store, created when this module is first loaded; restoring starts at once. */
export const { store, persistor } = createAppStore();
