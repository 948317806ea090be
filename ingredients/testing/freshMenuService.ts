// Test support: every test of a file gets its own opened MenuService, so no parse cache or connection carries over.
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { IngredientParser } from '@/ingredients/index';
import { MenuService } from '@/ingredients/MenuService';

/** Registers the file's hooks and returns the running test's service. */
export function freshMenuServiceEachTest(): () => MenuService {
  let service: MenuService;
  beforeAll(() => IngredientParser.init());
  beforeEach(async () => {
    MenuService.resetInstance();
    service = MenuService.getInstance();
    await service.initialize();
  });
  afterEach(() => MenuService.resetInstance());
  return () => service;
}
