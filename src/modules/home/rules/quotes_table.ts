/** The built-in quotes, shown when the quote service cannot be reached. No entry holds a "/". */
export const quotesTable: ReadonlyArray<{ readonly quote: string; readonly author: string }> = [
  { quote: "The secret of getting ahead is getting started.", author: "Mark Twain" },
  { quote: "It always seems impossible until it is done.", author: "Nelson Mandela" },
  { quote: "Well done is better than well said.", author: "Benjamin Franklin" },
  { quote: "Quality is not an act, it is a habit.", author: "Aristotle" },
  { quote: "Whatever you are, be a good one.", author: "Abraham Lincoln" },
  { quote: "Act as if what you do makes a difference. It does.", author: "William James" },
  { quote: "Nothing will work unless you do.", author: "Maya Angelou" },
  { quote: "It does not matter how slowly you go as long as you do not stop.", author: "Confucius" },
  { quote: "Energy and persistence conquer all things.", author: "Benjamin Franklin" },
  { quote: "The best way out is always through.", author: "Robert Frost" },
  {
    quote: "Great things are done by a series of small things brought together.",
    author: "Vincent van Gogh",
  },
  { quote: "If you can dream it, you can do it.", author: "Walt Disney" },
  { quote: "Do what you can, with what you have, where you are.", author: "Theodore Roosevelt" },
  { quote: "Believe you can and you're halfway there.", author: "Theodore Roosevelt" },
  {
    quote: "Setting goals is the first step in turning the invisible into the visible.",
    author: "Tony Robbins",
  },
  { quote: "The future depends on what you do today.", author: "Mahatma Gandhi" },
  { quote: "Little by little, one travels far.", author: "J. R. R. Tolkien" },
  { quote: "Action is the foundational key to all success.", author: "Pablo Picasso" },
  { quote: "What we think, we become.", author: "Buddha" },
  { quote: "Opportunities don't happen. You create them.", author: "Chris Grosser" },
  { quote: "Start where you are. Use what you have. Do what you can.", author: "Arthur Ashe" },
  { quote: "Hard work beats talent when talent doesn't work hard.", author: "Tim Notke" },
  { quote: "Coming together is a beginning; keeping together is progress.", author: "Henry Ford" },
  {
    quote: "Perseverance is not a long race; it is many short races one after the other.",
    author: "Walter Elliot",
  },
  { quote: "You miss one hundred percent of the shots you don't take.", author: "Wayne Gretzky" },
  { quote: "The only way to do great work is to love what you do.", author: "Steve Jobs" },
  { quote: "Success is the sum of small efforts, repeated day in and day out.", author: "Robert Collier" },
  { quote: "Dream big and dare to fail.", author: "Norman Vaughan" },
];

/** One built-in quote, picked uniformly at random, as "quote/author". */
export function randomBuiltInQuote(random: () => number = Math.random): string {
  // Each of the 28 entries gets an equal share of the range from 0 up to, but not including, 1: a
  // draw of 0 gives index 0, 0.5 gives 14, and 0.99 gives 27.72, cut to 27. The cap matters only
  // for a passed-in `random` that returns 1 or more, which would otherwise point past the end. No
  // earlier pick is remembered, so the same quote can come twice in a row.
  const index = Math.min(quotesTable.length - 1, Math.floor(random() * quotesTable.length));
  // The first entry steps in when the index finds nothing, as with a negative or NaN result from a
  // passed-in `random`. In an empty table the index is -1 and this fallback finds nothing either.
  const entry = quotesTable[index] ?? quotesTable[0];
  // The slash marks where the quote ends and the author begins, so neither part may contain one.
  // Only an empty table leaves `entry` undefined here.
  return entry ? `${entry.quote}/${entry.author}` : "";
}
