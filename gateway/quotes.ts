/*
 * Serves a random quote from a fixed list. The query's tags and length bounds narrow the list
 * first, then one of the remaining quotes is drawn; if none remains, the reply is a 404 with a
 * JSON body.
 */
import { randomInt } from "node:crypto";
import type { ServerResponse } from "node:http";
import { sendJson } from "./http/reply";

interface Quote {
  readonly content: string;
  readonly author: string;
  readonly tags: readonly string[];
}

const quotes: readonly Quote[] = [
  {
    content: "Success is not final, failure is not fatal: it is the courage to continue that counts.",
    author: "Winston Churchill",
    tags: ["success", "inspirational"],
  },
  {
    content: "The only limit to our realization of tomorrow will be our doubts of today.",
    author: "Franklin D. Roosevelt",
    tags: ["inspirational"],
  },
  {
    content: "Do not wait to strike till the iron is hot, but make it hot by striking.",
    author: "William Butler Yeats",
    tags: ["inspirational", "success"],
  },
  {
    content: "It always seems impossible until it is done, so keep going when the road looks long.",
    author: "Nelson Mandela",
    tags: ["inspirational"],
  },
  {
    content: "Success usually comes to those who are too busy to be looking for it.",
    author: "Henry David Thoreau",
    tags: ["success"],
  },
  {
    content: "What you get by achieving your goals is not as important as what you become.",
    author: "Zig Ziglar",
    tags: ["success", "inspirational"],
  },
];

/**
 * Takes digits only, so "-5", "1.5" and an empty text give the fallback.
 */
function whole(text: string | null, fallback: number): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** GET random: one quote matching any of the "|"-separated tags and the length bounds. */
export function answerQuote(res: ServerResponse, query: URLSearchParams): void {
  // A comma separates tags just like "|", and both mean "or". Empty pieces are dropped, so a
  // missing parameter leaves no tags and turns the tag filter off.
  const tags = (query.get("tags") ?? "").split(/[|,]/).filter((tag) => tag !== "");
  const minLength = whole(query.get("minLength"), 0);
  const maxLength = whole(query.get("maxLength"), Number.MAX_SAFE_INTEGER);
  // Both length bounds are inclusive.
  const matching = quotes.filter(
    (quote) =>
      quote.content.length >= minLength &&
      quote.content.length <= maxLength &&
      (tags.length === 0 || quote.tags.some((tag) => tags.includes(tag))),
  );
  // randomInt(0) would throw, so an empty result draws from 1 instead; index 0 is then undefined
  // and leads to the 404.
  const quote = matching[randomInt(matching.length || 1)];
  if (!quote) {
    sendJson(res, { statusCode: 404, statusMessage: "Could not find any matching quotes" }, 404);
    return;
  }
  // The id comes from the position in the full list, not in the matches, so the first quote is
  // "q1" under any filter; reordering the list changes the ids.
  sendJson(res, {
    _id: `q${quotes.indexOf(quote) + 1}`,
    content: quote.content,
    author: quote.author,
    tags: [...quote.tags],
    length: quote.content.length,
  });
}
