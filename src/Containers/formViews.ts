// The two users of the form library, in one module that is only ever loaded with `import()`:
// the account stack (a route) and the satisfaction prompt (a modal). On the web the library
// then sits in this one chunk: had each its own chunk, the library would be shared code, which
// the web build loads at start.
export { AccountScreen } from "@/Containers/AccountScreen/AccountScreen";
export { SatisfactionFeedbackModal } from "@/Containers/SatisfactionFeedbackModal/SatisfactionFeedbackModal";
