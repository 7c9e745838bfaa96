import { argb } from "../colors";

export interface Theme {
  /** The toolkit's standard blue swatch, lightest to darkest. */
  readonly primarySwatch: readonly string[];
  readonly primaryColor: string;
  readonly backgroundColor: string;
}

let mainTheme: Theme | undefined;

export class AppTheme {
  /** The one theme of the app, built once on first use; light and dark modes look the same. */
  static get mainTheme(): Theme {
    mainTheme ??= {
      primarySwatch: [
        "#E3F2FD",
        "#BBDEFB",
        "#90CAF9",
        "#64B5F6",
        "#42A5F5",
        "#2196F3",
        "#1E88E5",
        "#1976D2",
        "#1565C0",
        "#0D47A1",
      ],
      primaryColor: argb(0xff0d49ff),
      backgroundColor: argb(0xffffffff),
    };
    return mainTheme;
  }
}
