/*
 * Loads the global styles and starts the app; a rejected start goes to showStartupError.
 */
import "./styles.css";
import { main, showStartupError } from "./start_up";

main().catch(showStartupError);
