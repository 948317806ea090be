import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { logger } from '@/core/logger';
import { MenuService } from '@/ingredients/MenuService';
import { useIsMetric } from '@/ingredients/useIsMetric';
import type { MenuIngredient } from '@/ingredients/menu/types';
import { selectIngredients } from '@/ingredients/sync/catalogSelectors';
import { decodeHtmlEntities } from '@/recipes/model/decodeHtmlEntities';
import { isSectionHeader } from '@/recipes/model/isSectionHeader';
import { servingsScale } from '@/core/servingsScale';
import type { NurbRecipe, RecipeIngredientLine } from '@/recipes/model/types';
import NurbifyIngredient from '@/recipes/screen/ingredients/NurbifyIngredient';
import SectionHeading from '@/recipes/screen/SectionHeading';
import { selectServings } from '@/store/menu';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface RecipeIngredientsProps {
  recipe: NurbRecipe;
  /** A thin rule and extra space above the title. */
  hasBorderTop?: boolean;
}

const isLine = (line: unknown): line is RecipeIngredientLine => typeof line === 'object' && line !== null;

/** The line with the display text of its parse in front, as the row reads it. */
function displayRecord(line: RecipeIngredientLine, parsed: MenuIngredient): MenuIngredient {
  return { ...parsed, primaryText: parsed.pretty || line.primaryText || '' };
}

function parseLine(line: RecipeIngredientLine, scale: number, recipeId: string): MenuIngredient | undefined {
  try {
    return MenuService.getInstance().universalParseIngredient({ ingredient: line, scale, optional: false, recipeId });
  } catch (error) {
    logger.warn('An ingredient line of the recipe could not be read; it is left out', error);
    return undefined;
  }
}

/**
 * The "Ingredients" section: every line scaled to the chosen servings and read by the ingredient engine, so the page
 * shows the grocery list's own texts. Ticks belong to this screen alone and survive a change of servings.
 */
export default function RecipeIngredients({ recipe, hasBorderTop = true }: RecipeIngredientsProps) {
  const chosen = useSelector(selectServings)[recipe.id];
  const catalogue = useSelector(selectIngredients);
  const [checked, setChecked] = useState<Record<string, boolean>>({});
  const toggle = useCallback((rowKey: string) => setChecked((ticks) => ({ ...ticks, [rowKey]: !ticks[rowKey] })), []);

  const lines = Array.isArray(recipe.ingredients) ? recipe.ingredients : [];
  const { scale } = servingsScale(recipe, chosen);
  const service = MenuService.getInstance();
  // The lines are read by the engine as they draw: a new measurement system draws them again at once.
  useIsMetric();

  return (
    <View
      testID="RecipeIngredients"
      style={hasBorderTop ? { borderTopWidth: 1, borderTopColor: theme.colors.border.tan, paddingTop: 30 } : null}
    >
      <SectionHeading title="Ingredients" count={lines.length} />
      {lines.map((line, index) => {
        if (!isLine(line)) return null;
        if (isSectionHeader(line)) {
          return (
            <Text
              key={`section-${index}`}
              testID="IngredientSection"
              style={{ ...typography.label, marginTop: 16, marginBottom: 4, paddingHorizontal: theme.space.gutter }}
            >
              {decodeHtmlEntities((line.input ?? '').replace('## ', ''))}
            </Text>
          );
        }
        const lineKey = service.parseId(line);
        const parsed = parseLine(line, scale, recipe.id);
        if (!parsed) return null;
        // Scale-free, so a tick stays on its line when the servings change.
        const rowKey = `${lineKey}-${line.input ?? ''}`;
        return (
          <NurbifyIngredient
            key={`${rowKey}-${index}`}
            xrayIngredient={displayRecord(line, parsed)}
            dbIngredient={catalogue.get(lineKey)}
            isChecked={checked[rowKey] === true}
            onCheckPress={() => toggle(rowKey)}
          />
        );
      })}
    </View>
  );
}
