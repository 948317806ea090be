import { ablyAuth } from '@/standin/routes/ablyAuth';
import { admin } from '@/standin/routes/admin';
import { contentService } from '@/standin/routes/contentService';
import { discoverAdmin } from '@/standin/routes/discoverAdmin';
import { edgeContent } from '@/standin/routes/edgeContent';
import { edgeGuidedPrograms } from '@/standin/routes/edgeGuidedPrograms';
import { edgeImports, nurbifyAdmin, personalizeAdmin } from '@/standin/routes/edgeImports';
import { edgeOnboarding } from '@/standin/routes/edgeOnboarding';
import { emailAuth } from '@/standin/routes/emailAuth';
import { flagAdmin } from '@/standin/routes/flagAdmin';
import { growthbook } from '@/standin/routes/growthbook';
import { images } from '@/standin/routes/images';
import { legalPages } from '@/standin/routes/legalPages';
import { lessonVariants } from '@/standin/routes/lessonVariants';
import { mailAdmin } from '@/standin/routes/mailAdmin';
import { mainAccounts } from '@/standin/routes/mainAccounts';
import { mainGuidedPrograms } from '@/standin/routes/mainGuidedPrograms';
import { mainLibrary } from '@/standin/routes/mainLibrary';
import { mainRecipes } from '@/standin/routes/mainRecipes';
import { mainShopAndProgress } from '@/standin/routes/mainShopAndProgress';
import { mainUser } from '@/standin/routes/mainUser';
import { oauthPages } from '@/standin/routes/oauthPages';
import { realtime } from '@/standin/routes/realtime';
import { realtimeAdmin } from '@/standin/routes/realtimeAdmin';
import { recipeCache } from '@/standin/routes/recipeCache';
import { searchService } from '@/standin/routes/searchService';
import { shapes } from '@/standin/routes/shapes';
import { shopCart } from '@/standin/routes/shopCart';
import { sitePagesMirror, sourcePages } from '@/standin/routes/sourcePages';
import { video } from '@/standin/routes/video';
import type { RouteModule } from '@/standin/StandinContext';

/** Every service of the stand-in; a new service is a new module and one line here. */
export const routeModules: RouteModule[] = [
  mainAccounts,
  emailAuth,
  oauthPages,
  mainUser,
  mainRecipes,
  mainLibrary,
  mainShopAndProgress,
  mainGuidedPrograms,
  shopCart,
  edgeContent,
  edgeGuidedPrograms,
  edgeOnboarding,
  edgeImports,
  lessonVariants,
  ablyAuth,
  realtime,
  recipeCache,
  searchService,
  contentService,
  growthbook,
  images,
  video,
  sourcePages,
  sitePagesMirror,
  legalPages,
  shapes,
  admin,
  flagAdmin,
  discoverAdmin,
  mailAdmin,
  realtimeAdmin,
  nurbifyAdmin,
  personalizeAdmin,
];
