import type Fraction from 'fraction.js';
import { collapseWhitespace } from '@/ingredients/engine/collapseWhitespace';
import { decimalText, mixedText } from '@/ingredients/engine/fractionText';
import { getFraction } from '@/ingredients/engine/getFraction';
import { amountKind } from '@/ingredients/engine/kitchenAmount';
import { LRUCache } from '@/ingredients/engine/LRUCache';
import { type NameForms, readNameForms, tabledNameForms } from '@/ingredients/engine/nameFormTable';
import {
  type EngineView,
  isLanguageEngineReady,
  loadLanguageEngine,
  nlp,
  nlpWithoutChunks,
  unitWordPattern,
} from '@/ingredients/engine/nlp';
import { firstNumberPhrase, type NumberPhrase } from '@/ingredients/engine/numberPhrase';
import {
  containerPlurals,
  containerTypes,
  findIngredientAfterPackage,
  findPackagedUnit,
  measurementUnits,
} from '@/ingredients/engine/packagedUnit';
import { textWithoutTags } from '@/ingredients/engine/textWithoutTags';
import type { ParsedIngredient, ParsedQuantity } from '@/ingredients/engine/types';
import {
  readNormalizedUnit,
  readSingularUnit,
  readUnitDisplayForm,
  unitFormTable,
} from '@/ingredients/engine/unitWordForms';
import { XXH64 } from '@/ingredients/engine/XXH64';

const maxLineLength = 500;
const irregularWhitespace = /\s\s|[^\S ]/;
const typographic = /[‘’“”–—…]/;
const optionalMarker = /\s*\(*optional\)*\s*/i;
const optionalWord = /optional/i;
const percentPattern = /\d+%\s*\w+(?:\s+\w+)*/;
const amountAndWord = /\d+\s*\w+\s+(.+)/;
const plainNumber = /^\d+(?:\.\d+)?$/;
const amountTags = ['Value', 'Unit', 'Fraction'];
const shownMetricDigits = 3;

// A range's amount is its upper end. A decimal reading of "1/4-1/2" would give 1, twice the amount: an upper end
// written as a fraction is read by the fraction arithmetic.
function rangeUpperEnd(text: string): number {
  const upper = text.slice(text.indexOf('-') + 1);
  return upper.includes('/') ? getFraction(upper.trim()).valueOf() : parseFloat(upper);
}

/** What reading a line takes from its document more than once: its text three times, its first number phrase twice. */
interface DocumentReadings {
  text: string;
  numberPhrase?: NumberPhrase | null;
  /** Whether the document holds its noun-phrase chunks, which only the name forms read. */
  chunked: boolean;
}

/**
 * A unit form from the table the engine wrote for the units of its lexicon, else read by the engine once and kept:
 * the first lines parsed after start build no document for a known unit.
 */
function formOf<Form>(
  table: Record<string, Form>,
  read: LRUCache<string, Form>,
  unit: string,
  compute: () => Form,
): Form {
  if (Object.hasOwn(table, unit)) return table[unit] as Form;
  let form = read.get(unit);
  if (form === undefined) {
    form = compute();
    read.set(unit, form);
  }
  return form;
}

/** Reads free-text English ingredient lines. One per process; the first parse awaits `IngredientParser.init()`. */
export class IngredientParser {
  private static instance: IngredientParser | null = null;

  readonly containerTypes = containerTypes;
  readonly measurementUnits = measurementUnits;
  /** XXH64 of a cleaned line → its record; the hash keeps line texts out of memory. */
  readonly cache = new LRUCache<bigint, ParsedIngredient>(15000);
  /** Text → engine document. Held documents are never changed: rewrites work on copies or new documents. */
  readonly docCache = new LRUCache<string, EngineView>(5000);
  /** Kept for the documents `doc` built, which never change. */
  private readonly readings = new WeakMap<EngineView, DocumentReadings>();
  // Units the table lacks: the unit vocabulary is small and each form depends on the unit text alone, so each is
  // tagged once.
  private readonly unitSingulars = new LRUCache<string, string | null>(1000);
  private readonly singularDisplayForms = new LRUCache<string, string>(1000);
  private readonly pluralDisplayForms = new LRUCache<string, string>(1000);
  private readonly normalizedUnits = new LRUCache<string, string>(1000);

  static getInstance(): IngredientParser {
    IngredientParser.instance ??= new IngredientParser();
    return IngredientParser.instance;
  }

  /**
   * Loads the line hasher and the language engine, once however often it is called; `parse` raises
   * `IngredientEngineNotReadyError` until this has resolved.
   */
  static async init(): Promise<void> {
    await Promise.all([XXH64.init(), loadLanguageEngine()]);
  }

  static isReady(): boolean {
    return XXH64.isReady() && isLanguageEngineReady();
  }

  /** Forgets every parse, document and unit form: the next parses are cold. */
  clearCaches(): void {
    this.cache.clear();
    this.docCache.clear();
    for (const forms of [
      this.unitSingulars,
      this.normalizedUnits,
      this.singularDisplayForms,
      this.pluralDisplayForms,
    ]) {
      forms.clear();
    }
  }

  parse(line: unknown): ParsedIngredient {
    const input = this.preprocessInput(line);
    const key = XXH64.hash(input);
    const cached = this.cache.get(key);
    if (cached) return cached;

    const document = this.doc(input);
    const quantity = this.parseQuantity(document);
    const unit = this.parseAndNormalizeUnit(document, quantity);
    const ingredient = this.parseIngredient(document) ?? '';
    const forms = ingredient ? this.nameForms(ingredient) : null;
    const record: ParsedIngredient = {
      quantity,
      unit,
      ingredient,
      ingredientNormalized: forms ? forms.singular.toLowerCase() : '',
      ingredientPlural: forms ? forms.plural.toLowerCase() : '',
      optional: this.parseOptional(document),
      input,
    };
    const pretty = this.pretty(record, forms);
    if (pretty !== null) record.pretty = pretty;
    this.postProcessSpecialCases(record);
    this.cache.set(key, record);
    return record;
  }

  preprocessInput(line: unknown): string {
    if (!line) return '';
    let text = String(line).trim();
    if (irregularWhitespace.test(text)) text = collapseWhitespace(text);
    if (typographic.test(text)) {
      text = text.replace(/[‘’]/g, "'").replace(/[“”]/g, '"').replace(/[–—]/g, '-').replace(/…/g, '...');
    }
    return text.length > maxLineLength ? text.slice(0, maxLineLength) : text;
  }

  /** The document of the text for reading its words' tags; its noun-phrase chunks are left out. */
  doc(text: string): EngineView {
    return this.docCache.get(text) ?? this.buildDocument(text, nlpWithoutChunks);
  }

  /** The whole document of the text, noun-phrase chunks included, for reading noun-phrase forms. */
  private nounPhraseDoc(text: string): EngineView {
    const document = this.docCache.get(text);
    if (document && this.readings.get(document)?.chunked) return document;
    return this.buildDocument(text, nlp);
  }

  private buildDocument(text: string, build: (text: string) => EngineView): EngineView {
    const document = build(text);
    this.docCache.set(text, document);
    // The engine rewrites amounts as it reads them (½ → 1/2, 150g → 150 g), and the parser goes on to ask for the
    // document of that text: it is the same document.
    const written = document.text();
    this.readings.set(document, { text: written, chunked: build === nlp });
    if (written !== text) this.docCache.set(written, document);
    return document;
  }

  parseQuantity(document: EngineView): ParsedQuantity | null {
    const phrase = this.numberPhraseOf(document);
    if (!phrase) return null;
    const tags = new Set(phrase.terms.flatMap((term) => term.tags));
    const { text } = phrase;
    // An amount the fraction arithmetic cannot read (1/0, a 400-digit number) is no amount: an imported line
    // must still parse rather than take its screen down.
    try {
      let value: number | null = null;
      if (tags.has('Fraction')) value = getFraction(text).valueOf();
      else if (tags.has('NumberRange')) value = rangeUpperEnd(text);
      else if (tags.has('Cardinal')) value = parseFloat(text);
      const fraction: Fraction | null =
        value !== null && value !== 0 && !Number.isNaN(value) ? getFraction(value) : null;
      return { text, value, raw: phrase, fraction };
    } catch {
      return null;
    }
  }

  parseUnit(document: EngineView): string | null {
    const text = this.textOf(document);
    if (text.includes('fl oz') || text.includes('fl. oz')) return 'fl oz';
    const packaged = this.getPackagedUnit(text);
    if (packaged) return packaged;
    const unitWord = this.numberPhraseOf(document)?.unit;
    if (unitWord) {
      const singular = this.singularUnit(unitWord);
      if (singular !== null) return singular;
    }
    const unitWords = (document.match(unitWordPattern()).docs ?? []).flat().map((term) => term.text);
    return unitWords.length > 0 ? unitWords.join(' ') : null;
  }

  /** `quantity` is the line's amount when the caller has read it already; else it is read here. */
  parseAndNormalizeUnit(input: EngineView | string, quantity?: ParsedQuantity | null): string | null {
    const document = typeof input === 'string' ? this.doc(input) : input;
    const unit = this.parseUnit(document);
    if (unit === null) return null;
    const amount = quantity === undefined ? this.parseQuantity(document) : quantity;
    if ((amount?.value ?? 0) > 1) {
      for (const [singular, plural] of Object.entries(containerPlurals)) {
        if (unit.includes(`) ${singular}`)) return unit.replace(`) ${singular}`, `) ${plural}`);
      }
    }
    return this.normalizeUnit(unit);
  }

  normalizeUnit(unit: string | null): string | null {
    if (!unit || this.getPackagedUnit(unit)) return unit;
    return formOf(unitFormTable.normalized, this.normalizedUnits, unit, () => readNormalizedUnit(unit));
  }

  parseIngredient(document: EngineView): string | null {
    const text = this.textOf(document).replace(optionalMarker, '');
    const packaged = this.getIngredientFromPackagedUnit(text);
    if (packaged) return packaged;
    const percent = percentPattern.exec(text);
    const rest = textWithoutTags(this.doc(text), amountTags).trim();
    let candidate = rest;
    if (percent && !rest.includes('%')) candidate = amountAndWord.exec(text)?.[1] ?? rest;
    if (!candidate) return null;
    candidate = collapseWhitespace(
      candidate
        .replace(/^of\s+/, '')
        .replace(/\s+of\s+/, ' ')
        .replace(/[()]/g, ''),
    );
    const comma = candidate.indexOf(',');
    if (comma > 0) candidate = candidate.slice(0, comma).trim();
    const percentName = percentPattern.exec(candidate);
    if (percentName) return percentName[0];
    const words = candidate.split(' ').filter((word) => !plainNumber.test(word));
    return words.length > 0 ? words.join(' ') : null;
  }

  parseOptional(document: EngineView): boolean {
    return optionalWord.test(this.textOf(document));
  }

  /** `forms` are the name's singular and plural when the caller has them already. */
  pretty(
    { quantity, unit, ingredient }: Pick<ParsedIngredient, 'quantity' | 'unit' | 'ingredient'>,
    forms: NameForms | null = null,
  ): string | null {
    if (!ingredient) return null;
    const value = quantity?.value;
    if (!quantity || !quantity.fraction || !value || Number.isNaN(value)) return ingredient.toLowerCase();
    // Metric amounts read as decimals (1.3 kg, never 1 3/10 kg); a line as written keeps its hundredths and more.
    const amount =
      amountKind(unit) === 'metric' ? decimalText(quantity.fraction, shownMetricDigits) : mixedText(quantity.fraction);
    const isPlural = value > 1;
    if (!unit) {
      const { singular, plural } = forms ?? this.nameForms(ingredient);
      return `${amount} ${isPlural ? plural : singular}`;
    }
    return `${amount} ${this.unitDisplayForm(unit, isPlural)} ${ingredient}`;
  }

  getPackagedUnit(text: string): string | null {
    return findPackagedUnit(text, (inner) => firstNumberPhrase(this.doc(inner)) !== null);
  }

  getIngredientFromPackagedUnit(text: string): string | null {
    return findIngredientAfterPackage(text);
  }

  postProcessSpecialCases(record: ParsedIngredient): ParsedIngredient {
    if (record.unit !== 'leaf' && record.unit !== 'leaves') return record;
    if (record.pretty !== undefined) {
      let pretty = record.pretty;
      if (pretty.includes('leaves')) pretty = `${pretty.replace('leaves', '')} leaves`;
      if (pretty.includes('leaf')) pretty = `${pretty.replace('leaf', '')} leaf`;
      record.pretty = collapseWhitespace(pretty);
    }
    if (record.ingredient === 'bay' || record.ingredient === 'curry' || record.ingredient === 'basil') {
      record.ingredient += ' leaf';
      record.ingredientNormalized += ' leaf';
      record.unit = null;
    }
    return record;
  }

  private textOf(document: EngineView): string {
    return this.readings.get(document)?.text ?? document.text();
  }

  private numberPhraseOf(document: EngineView): NumberPhrase | null {
    const readings = this.readings.get(document);
    if (!readings) return firstNumberPhrase(document);
    if (readings.numberPhrase === undefined) readings.numberPhrase = firstNumberPhrase(document);
    return readings.numberPhrase;
  }

  /** The name with every noun phrase singular and plural, as written otherwise (not lower-cased). */
  private nameForms(ingredient: string): NameForms {
    return tabledNameForms(ingredient) ?? readNameForms(this.nounPhraseDoc(ingredient));
  }

  /** The noun phrases of a unit word made singular, or null when the engine finds no noun in it. */
  private singularUnit(unitWord: string): string | null {
    return formOf(unitFormTable.singular, this.unitSingulars, unitWord, () => readSingularUnit(unitWord));
  }

  private unitDisplayForm(unit: string, isPlural: boolean): string {
    return isPlural
      ? formOf(unitFormTable.pluralDisplay, this.pluralDisplayForms, unit, () => readUnitDisplayForm(unit, true))
      : formOf(unitFormTable.singularDisplay, this.singularDisplayForms, unit, () => readUnitDisplayForm(unit, false));
  }
}
