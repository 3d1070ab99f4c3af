// The bare floor of the start bench: React and its DOM renderer drawing the heading alone.
import { createRoot } from "react-dom/client";

const element = document.getElementById("root");
if (element) createRoot(element).render(<h1>ログイン</h1>);
