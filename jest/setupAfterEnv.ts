// A cold transform cache (every fresh clone) can keep a lazily loaded screen from rendering within
// the library's default second; a real hang still ends at the test's own limit.
import { configure } from "@testing-library/react-native";

configure({ asyncUtilTimeout: 15_000 });
