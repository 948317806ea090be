// Catalogue names carry a hint for recipe writers that a user choosing a dislike does not need to read.
const choiceSuffixes = [/\s*\(your choice flavor\)/gi, /\s*\(your choice\)/gi];

/** A dislike's name as the pills and rows show it, without "(your choice flavor)" or "(your choice)". */
export function cleanIngredientName(name: string): string {
  return choiceSuffixes.reduce((text, suffix) => text.replace(suffix, ''), name).trim();
}
