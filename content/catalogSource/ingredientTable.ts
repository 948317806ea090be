// The grocery catalogue, one ingredient a line: name | plural | category | groups | m (mass) or v (volume) | description.
// Names are singular and lower case; the plural equals the name for ingredients that are not counted.
export const ingredientTable = `
yellow onion | yellow onions | produce | Vegetables;Alliums | m | The everyday cooking onion: sharp when raw, deeply sweet once it has softened in fat.
red onion | red onions | produce | Vegetables;Alliums | m | A purple-skinned onion mild enough to eat raw in salads, salsas and pickles.
white onion | white onions | produce | Vegetables;Alliums | m | A crisp, clean-tasting onion that suits fresh salsas and quick stir-fries.
sweet onion | sweet onions | produce | Vegetables;Alliums | m | A juicy, low-bite onion that is good raw on burgers or slowly caramelised.
shallot | shallots | produce | Vegetables;Alliums | m | A small, delicate onion with a hint of garlic, ideal for dressings and pan sauces.
garlic | garlic | produce | Vegetables;Alliums | m | Pungent cloves that turn mellow and nutty as they cook; the base of countless dishes.
scallion | scallions | produce | Vegetables;Alliums | m | Also called green onions: slim onions eaten whole: the white part cooks like onion, the green tops garnish like chives.
leek | leeks | produce | Vegetables;Alliums | m | A long, mild member of the onion family that melts into soups and braises.
fresh ginger | fresh ginger | produce | Vegetables;Aromatics | m | A knobbly root with a warm, peppery bite, used fresh in marinades, curries and drinks.
carrot | carrots | produce | Vegetables;Root Vegetables | m | A sweet, crunchy root that roasts, braises and grates equally well.
celery | celery | produce | Vegetables | m | Crisp, watery stalks whose savoury flavour anchors stocks, soups and stews.
russet potato | russet potatoes | produce | Vegetables;Root Vegetables | m | A floury potato that bakes fluffy, mashes light and fries crisp.
yukon gold potato | yukon gold potatoes | produce | Vegetables;Root Vegetables | m | A buttery, yellow-fleshed potato that holds its shape yet mashes smoothly.
red potato | red potatoes | produce | Vegetables;Root Vegetables | m | A waxy, thin-skinned potato that stays firm in salads and roasting pans.
baby potato | baby potatoes | produce | Vegetables;Root Vegetables | m | Small new potatoes with thin skins, good boiled whole or smashed and roasted.
sweet potato | sweet potatoes | produce | Vegetables;Root Vegetables | m | An orange-fleshed tuber, naturally sweet, that roasts to a caramelised edge.
beet | beets | produce | Vegetables;Root Vegetables | m | An earthy, sweet root that stains everything it touches a deep crimson.
parsnip | parsnips | produce | Vegetables;Root Vegetables | m | A pale cousin of the carrot with a nutty, spiced sweetness when roasted.
turnip | turnips | produce | Vegetables;Root Vegetables | m | A peppery white root that softens and sweetens when braised or roasted.
radish | radishes | produce | Vegetables;Root Vegetables | m | A small, crisp root with a peppery snap, best sliced thin and eaten raw.
butternut squash | butternut squashes | produce | Vegetables;Squash | m | A bell-shaped winter squash with dense, sweet orange flesh.
acorn squash | acorn squashes | produce | Vegetables;Squash | m | A ribbed winter squash that roasts well halved, with a mild nutty flavour.
spaghetti squash | spaghetti squashes | produce | Vegetables;Squash | m | A winter squash whose cooked flesh pulls apart into pasta-like strands.
zucchini | zucchini | produce | Vegetables;Squash | m | A tender summer squash that grills, sautés and bakes in minutes.
yellow squash | yellow squashes | produce | Vegetables;Squash | m | A mild summer squash used just like zucchini.
cucumber | cucumbers | produce | Vegetables | m | Cool, crunchy and full of water; a fresh counterpoint in salads and sauces.
english cucumber | english cucumbers | produce | Vegetables | m | A long, thin-skinned cucumber with small seeds that needs no peeling.
tomato | tomatoes | produce | Vegetables;Nightshades | m | A juicy fruit used as a vegetable, bright and acidic, raw or cooked.
roma tomato | roma tomatoes | produce | Vegetables;Nightshades | m | A firm, meaty plum tomato with few seeds, made for sauces.
cherry tomato | cherry tomatoes | produce | Vegetables;Nightshades | m | Bite-size tomatoes that are sweet year-round and burst when roasted.
red bell pepper | red bell peppers | produce | Vegetables;Nightshades | m | A ripe sweet pepper, crunchy raw and silky when roasted.
green bell pepper | green bell peppers | produce | Vegetables;Nightshades | m | An unripe sweet pepper with a grassy, slightly bitter edge.
yellow bell pepper | yellow bell peppers | produce | Vegetables;Nightshades | m | A mild, fruity sweet pepper that brightens salads and stir-fries.
jalapeño | jalapeños | produce | Vegetables;Nightshades;Chiles | m | A medium-hot green chile; most of its heat sits in the ribs and seeds.
serrano pepper | serrano peppers | produce | Vegetables;Nightshades;Chiles | m | A slender chile, hotter than a jalapeño, with a clean, bright heat.
poblano pepper | poblano peppers | produce | Vegetables;Nightshades;Chiles | m | A large, mild chile that is best roasted and peeled or stuffed.
habanero pepper | habanero peppers | produce | Vegetables;Nightshades;Chiles | m | A small, fiercely hot chile with a fruity, floral aroma.
thai chile | thai chiles | produce | Vegetables;Nightshades;Chiles | m | A tiny, very hot chile common in Southeast Asian cooking.
eggplant | eggplants | produce | Vegetables;Nightshades | m | A spongy vegetable that soaks up oil and turns creamy when cooked through.
broccoli | broccoli | produce | Vegetables;Brassicas | m | Green florets that roast nutty and crisp-edged or steam bright green.
cauliflower | cauliflower | produce | Vegetables;Brassicas | m | A mild brassica that roasts golden, purées smooth and grates into rice.
green cabbage | green cabbages | produce | Vegetables;Brassicas | m | A firm, peppery head that keeps for weeks and stars in slaws and braises.
red cabbage | red cabbages | produce | Vegetables;Brassicas | m | A purple cabbage, a little earthier than green, that turns pink with acid.
napa cabbage | napa cabbages | produce | Vegetables;Brassicas;Leafy Greens | m | A tender, crinkly cabbage used for kimchi, dumplings and quick stir-fries.
bok choy | bok choy | produce | Vegetables;Brassicas;Leafy Greens | m | A mild Chinese cabbage with juicy stems and soft green leaves.
brussels sprout | brussels sprouts | produce | Vegetables;Brassicas | m | Miniature cabbages that turn sweet and nutty when roasted hard.
kale | kale | produce | Vegetables;Leafy Greens;Brassicas | m | A sturdy green that softens when massaged raw or wilted in a pan.
spinach | spinach | produce | Vegetables;Leafy Greens | m | Tender leaves that wilt down dramatically; a big pile cooks to a small handful.
baby spinach | baby spinach | produce | Vegetables;Leafy Greens | m | Young spinach leaves, sold washed, for salads or a last-minute stir-in.
arugula | arugula | produce | Vegetables;Leafy Greens | m | A peppery salad leaf that also wilts nicely over hot pasta or pizza.
romaine lettuce | romaine lettuces | produce | Vegetables;Leafy Greens | m | A crunchy, long-leafed lettuce that stands up to thick dressings.
iceberg lettuce | iceberg lettuces | produce | Vegetables;Leafy Greens | m | A watery, very crisp lettuce prized for crunch rather than flavour.
mixed greens | mixed greens | produce | Vegetables;Leafy Greens | m | A ready-washed blend of young salad leaves.
swiss chard | swiss chard | produce | Vegetables;Leafy Greens | m | A leafy green with colourful stems; cook the stems a little longer than the leaves.
collard greens | collard greens | produce | Vegetables;Leafy Greens | m | Broad, tough leaves that become silky with long, slow cooking.
green beans | green beans | produce | Vegetables | m | Slender pods that stay snappy when blanched and blister nicely in a hot pan.
snap peas | snap peas | produce | Vegetables | m | Sweet, crunchy pods eaten whole, raw or barely cooked.
snow peas | snow peas | produce | Vegetables | m | Flat, tender pea pods that cook in a minute in a wok.
asparagus | asparagus | produce | Vegetables | m | Spring spears with a grassy sweetness; snap off the woody ends before cooking.
corn on the cob | ears of corn | produce | Vegetables | m | Sweet summer corn, best cooked within a day or two of buying.
avocado | avocados | produce | Fruit | m | A creamy, buttery fruit for guacamole, toast and salads.
mushroom | mushrooms | produce | Vegetables;Mushrooms | m | A savoury fungus that releases water, then browns deeply in a hot pan.
cremini mushroom | cremini mushrooms | produce | Vegetables;Mushrooms | m | A brown button mushroom with a firmer texture and fuller flavour.
shiitake mushroom | shiitake mushrooms | produce | Vegetables;Mushrooms | m | A meaty mushroom with a smoky, savoury depth; discard the tough stems.
portobello mushroom | portobello mushrooms | produce | Vegetables;Mushrooms | m | A large, mature cremini with a steak-like bite, good grilled whole.
fennel bulb | fennel bulbs | produce | Vegetables | m | A crisp bulb with a light anise flavour that mellows when roasted.
artichoke | artichokes | produce | Vegetables | m | A thistle bud whose tender heart and leaf bases are eaten after steaming.
okra | okra | produce | Vegetables | m | Ridged green pods that thicken stews and crisp up when fried or roasted.
lemon | lemons | produce | Fruit;Citrus | m | A sour citrus fruit; its zest brings aroma and its juice brings brightness.
lime | limes | produce | Fruit;Citrus | m | A tart, fragrant citrus used across Mexican and Southeast Asian cooking.
lemon juice | lemon juice | produce | Fruit;Citrus | v | Juice squeezed from lemons; fresh juice tastes brighter than bottled.
orange | oranges | produce | Fruit;Citrus | m | A sweet citrus for eating, juicing and zesting into bakes and sauces.
grapefruit | grapefruits | produce | Fruit;Citrus | m | A large, bittersweet citrus that wakes up salads and breakfasts.
apple | apples | produce | Fruit | m | A crisp fruit for snacking, baking and sweet-savoury roasts.
granny smith apple | granny smith apples | produce | Fruit | m | A tart green apple that holds its shape in pies and cuts rich dishes.
pear | pears | produce | Fruit | m | A soft, fragrant fruit that poaches and bakes beautifully.
banana | bananas | produce | Fruit | m | A sweet fruit that gets sweeter as it spots; ripe ones make the best bread.
strawberry | strawberries | produce | Fruit;Berries | m | A fragrant red berry, at its best in early summer.
blueberry | blueberries | produce | Fruit;Berries | m | Small, sweet-tart berries that bake without needing to be cut.
raspberry | raspberries | produce | Fruit;Berries | m | A delicate, tart berry that crushes easily; handle gently.
blackberry | blackberries | produce | Fruit;Berries | m | A juicy, dark berry with a deep, winey sweetness.
mixed berries | mixed berries | produce | Fruit;Berries | m | A mix of fresh berries for breakfasts, salads and desserts.
grape | grapes | produce | Fruit | m | Sweet bunches for snacking, roasting with meats or freezing as a treat.
peach | peaches | produce | Fruit;Stone Fruit | m | A juicy stone fruit with fuzzy skin, best when fragrant at the stem.
nectarine | nectarines | produce | Fruit;Stone Fruit | m | A smooth-skinned peach relative that needs no peeling.
plum | plums | produce | Fruit;Stone Fruit | m | A sweet-tart stone fruit that turns jammy when baked.
cherry | cherries | produce | Fruit;Stone Fruit | m | A short-season stone fruit, sweet or sour, for eating and baking.
mango | mangoes | produce | Fruit;Tropical Fruit | m | A tropical fruit with perfumed, golden flesh around a flat stone.
pineapple | pineapples | produce | Fruit;Tropical Fruit | m | A sweet, acidic tropical fruit that caramelises well on the grill.
kiwi | kiwis | produce | Fruit;Tropical Fruit | m | A small fruit with fuzzy skin and tangy green flesh.
watermelon | watermelons | produce | Fruit;Melons | m | A huge, thirst-quenching melon; pairs surprisingly well with salty cheese.
cantaloupe | cantaloupes | produce | Fruit;Melons | m | An orange-fleshed melon whose ripeness you can smell at the stem end.
pomegranate | pomegranates | produce | Fruit | m | A leathery fruit packed with jewel-like, sweet-tart seeds.
date | dates | produce | Fruit;Dried Fruit | m | A sticky, caramel-sweet fruit often used to sweeten without sugar.
fresh basil | fresh basil | produce | Herbs | m | A soft, sweet herb that bruises easily; tear it and add it at the end.
fresh parsley | fresh parsley | produce | Herbs | m | Flat-leaf parsley: a fresh, grassy herb for finishing almost anything.
fresh cilantro | fresh cilantro | produce | Herbs | m | A bright, citrusy herb whose stems are as flavourful as its leaves.
fresh mint | fresh mint | produce | Herbs | m | A cooling herb for drinks, salads and yoghurt sauces.
fresh dill | fresh dill | produce | Herbs | m | A feathery herb with a clean, slightly anise flavour, lovely with fish.
fresh thyme | fresh thyme | produce | Herbs | m | A woody herb whose tiny leaves hold up to long cooking.
fresh rosemary | fresh rosemary | produce | Herbs | m | A piney, resinous herb for roasts; a little goes a long way.
fresh sage | fresh sage | produce | Herbs | m | A soft, earthy herb that crisps beautifully in browned butter.
fresh chives | fresh chives | produce | Herbs | m | Thin, hollow stems with a gentle onion flavour, snipped over the top.
fresh oregano | fresh oregano | produce | Herbs | m | A pungent Mediterranean herb, stronger fresh than you might expect.
lemongrass | lemongrass | produce | Herbs;Aromatics | m | A fibrous stalk with a lemony perfume; bruise it to release the oils.
chicken breast | chicken breasts | meat/fish | Chicken;Poultry | m | Lean white meat that cooks fast and dries out if cooked past done.
boneless chicken thigh | boneless chicken thighs | meat/fish | Chicken;Poultry | m | Skinless, forgiving dark meat that stays juicy through high heat and long cooking.
bone-in chicken thigh | bone-in chicken thighs | meat/fish | Chicken;Poultry | m | Thighs with skin and bone for crisp roasting and rich braises.
chicken drumstick | chicken drumsticks | meat/fish | Chicken;Poultry | m | An inexpensive dark-meat cut that roasts and grills well.
chicken wing | chicken wings | meat/fish | Chicken;Poultry | m | Small, fatty pieces that crisp up in a hot oven or fryer.
whole chicken | whole chickens | meat/fish | Chicken;Poultry | m | A whole bird for roasting; the carcass makes a fine stock afterwards.
ground chicken | ground chicken | meat/fish | Chicken;Poultry | m | Minced chicken for meatballs, lettuce wraps and lighter burgers.
ground turkey | ground turkey | meat/fish | Turkey;Poultry | m | A lean mince that benefits from bold seasoning and a little extra fat.
turkey breast | turkey breasts | meat/fish | Turkey;Poultry | m | A large, lean cut for roasting; brining keeps it moist.
ground beef | ground beef | meat/fish | Red Meat;Beef | m | Minced beef for burgers, sauces and tacos; the fat percentage sets the richness.
beef chuck roast | beef chuck roasts | meat/fish | Red Meat;Beef | m | A well-marbled shoulder cut that turns tender after hours of braising.
beef stew meat | beef stew meat | meat/fish | Red Meat;Beef | m | Cubes of tough, flavourful beef meant for slow simmering.
flank steak | flank steaks | meat/fish | Red Meat;Beef | m | A lean, beefy steak that should be cooked quickly and sliced across the grain.
ribeye steak | ribeye steaks | meat/fish | Red Meat;Beef | m | A richly marbled steak that needs little more than salt and a hot pan.
sirloin steak | sirloin steaks | meat/fish | Red Meat;Beef | m | A moderately lean, affordable steak for grilling and stir-fries.
skirt steak | skirt steaks | meat/fish | Red Meat;Beef | m | A thin, loose-grained steak with big flavour, made for fajitas.
short rib | short ribs | meat/fish | Red Meat;Beef | m | Meaty ribs that braise into something spoon-tender and glossy.
ground pork | ground pork | meat/fish | Pork | m | Rich minced pork for dumplings, meatballs and stir-fries.
pork tenderloin | pork tenderloins | meat/fish | Pork | m | A lean, quick-cooking pork cut; rest it before slicing.
pork chop | pork chops | meat/fish | Pork | m | A chop from the loin; thick, bone-in chops stay juiciest.
pork shoulder | pork shoulders | meat/fish | Pork | m | A fatty, collagen-rich cut for pulled pork and slow roasts.
pork belly | pork bellies | meat/fish | Pork | m | Layers of fat and meat that render crisp and succulent.
italian sausage | italian sausages | meat/fish | Pork;Sausages | m | Fennel-scented pork sausage, sweet or hot; remove the casing to crumble it.
lamb chop | lamb chops | meat/fish | Red Meat;Lamb | m | Small, tender chops that cook in minutes over high heat.
ground lamb | ground lamb | meat/fish | Red Meat;Lamb | m | Minced lamb with a gamey richness, great with cumin and mint.
lamb shoulder | lamb shoulders | meat/fish | Red Meat;Lamb | m | A fatty cut that falls apart after slow roasting.
salmon fillet | salmon fillets | meat/fish | Fish | m | Rich, oily fish that stays moist when cooked just to translucent in the centre.
cod fillet | cod fillets | meat/fish | Fish | m | A mild, flaky white fish that suits baking, poaching and frying.
halibut fillet | halibut fillets | meat/fish | Fish | m | A firm, sweet white fish; expensive, so take care not to overcook it.
tilapia fillet | tilapia fillets | meat/fish | Fish | m | A thin, mild white fish that cooks in a few minutes.
tuna steak | tuna steaks | meat/fish | Fish | m | Meaty tuna to sear on the outside and leave rosy inside.
trout fillet | trout fillets | meat/fish | Fish | m | A delicate freshwater fish with a gentle, nutty flavour.
shrimp | shrimp | meat/fish | Shellfish | m | Sweet shellfish that cook in moments and turn rubbery if left too long.
scallop | scallops | meat/fish | Shellfish | m | Sweet, tender shellfish that sear to a golden crust when patted very dry.
mussel | mussels | meat/fish | Shellfish | m | Inexpensive shellfish that steam open in minutes in wine or broth.
clam | clams | meat/fish | Shellfish | m | Briny shellfish for pasta and chowder; scrub and soak to remove grit.
crab meat | crab meat | meat/fish | Shellfish | m | Sweet, picked crab for cakes, salads and dips.
bacon | bacon | meat/fish | Pork;Cured Meats | m | Cured, smoked pork belly that renders fat to cook everything else in.
pancetta | pancetta | deli | Pork;Cured Meats;Deli | m | Italian cured pork belly, unsmoked, diced into sauces and soups.
prosciutto | prosciutto | deli | Pork;Cured Meats;Deli | m | Thin slices of dry-cured ham that melt on the tongue.
salami | salami | deli | Pork;Cured Meats;Deli | m | A cured sausage sliced for boards, sandwiches and pizza.
pepperoni | pepperoni | deli | Pork;Cured Meats;Deli | m | A spicy cured sausage that cups and crisps on pizza.
chorizo | chorizo | deli | Pork;Cured Meats;Deli | m | A paprika-red sausage, cured or fresh, that stains its cooking fat orange.
sliced ham | sliced ham | deli | Pork;Deli | m | Cooked ham sliced for sandwiches and breakfasts.
sliced turkey | sliced turkey | deli | Turkey;Deli | m | Roast turkey breast sliced thin for sandwiches.
rotisserie chicken | rotisserie chickens | deli | Chicken;Deli | m | A ready-roasted chicken: a shortcut to salads, soups and tacos.
hummus | hummus | deli | Legumes;Deli | v | A smooth chickpea and tahini spread for dipping and spreading.
whole milk | whole milk | dairy | Milk | v | Full-fat milk that gives sauces and bakes a rounder, richer result.
2% milk | 2% milk | dairy | Milk | v | Reduced-fat milk for drinking, cereal and everyday baking.
buttermilk | buttermilk | dairy | Milk | v | Tangy cultured milk that tenderises batters and marinades.
heavy cream | heavy cream | dairy | Cream | v | High-fat cream that whips to peaks and will not curdle in a simmering sauce.
half-and-half | half-and-half | dairy | Cream | v | Equal parts milk and cream, for coffee and lighter creamy sauces.
sour cream | sour cream | dairy | Cream | v | Thick, tangy cultured cream for dolloping, dips and moist cakes.
crème fraîche | crème fraîche | dairy | Cream | v | A rich, gently sour cultured cream that can boil without splitting.
unsalted butter | unsalted butter | dairy | Butter | m | Butter without added salt, so you control the seasoning in baking and cooking.
salted butter | salted butter | dairy | Butter | m | Butter with salt mixed in, best for spreading and simple cooking.
large egg | large eggs | dairy | Eggs | m | The standard egg of most recipes, about 50 grams out of the shell.
egg yolk | egg yolks | dairy | Eggs | m | The rich, fatty centre of the egg that thickens custards and emulsions.
egg white | egg whites | dairy | Eggs | m | The protein-rich part of the egg that whips into foam and meringue.
plain greek yogurt | plain greek yogurt | dairy | Yogurt | v | Strained, thick yoghurt with plenty of tang, for sauces and marinades.
plain yogurt | plain yogurt | dairy | Yogurt | v | Unsweetened yoghurt, looser than Greek, for breakfast and baking.
cheddar cheese | cheddar cheese | dairy | Cheese | m | A firm cow's-milk cheese that ranges from mild to sharp and melts well.
mozzarella cheese | mozzarella cheese | dairy | Cheese | m | A mild, stretchy cheese; low-moisture blocks melt best on pizza.
fresh mozzarella | fresh mozzarella | dairy | Cheese | m | Soft, milky balls of mozzarella for salads and pizza.
parmesan cheese | parmesan cheese | dairy | Cheese | m | A hard, aged cheese with deep savoury flavour; grate it fresh.
pecorino romano | pecorino romano | dairy | Cheese | m | A salty, sharp sheep's-milk grating cheese.
feta cheese | feta cheese | dairy | Cheese | m | A briny, crumbly cheese that salts salads and roasted vegetables.
goat cheese | goat cheese | dairy | Cheese | m | A soft, tangy cheese that crumbles or spreads.
cream cheese | cream cheese | dairy | Cheese | m | A mild, spreadable cheese that makes frostings and dips silky.
ricotta cheese | ricotta cheese | dairy | Cheese | m | A soft, fluffy fresh cheese for lasagne, pancakes and toast.
monterey jack cheese | monterey jack cheese | dairy | Cheese | m | A mild, creamy cheese that melts smoothly into quesadillas.
swiss cheese | swiss cheese | dairy | Cheese | m | A nutty cheese with holes, classic in melts and sandwiches.
gruyère cheese | gruyère cheese | dairy | Cheese | m | A nutty, firm Alpine cheese that melts into gratins and onion soup.
blue cheese | blue cheese | dairy | Cheese | m | A pungent, creamy cheese veined with edible mould.
halloumi | halloumi | dairy | Cheese | m | A firm, salty cheese that grills and fries without melting.
paneer | paneer | dairy | Cheese | m | A fresh, firm Indian cheese that holds its shape in curries.
almond milk | almond milk | dairy | Plant Milks;Nuts/Seeds | v | A light, nutty plant milk; choose unsweetened for cooking.
oat milk | oat milk | dairy | Plant Milks | v | A creamy plant milk that behaves well in coffee and baking.
coconut milk | coconut milk | canned_goods | Canned Goods | v | Rich, creamy milk pressed from coconut flesh, the base of many curries.
tofu | tofu | produce | Soy;Legumes | m | Pressed soybean curd; firm tofu fries and bakes, silken tofu blends smooth.
tempeh | tempeh | produce | Soy;Legumes | m | A firm, nutty cake of fermented soybeans that slices and crumbles.
all-purpose flour | all-purpose flour | pantry_staples | Flour;Baking | v | The everyday wheat flour for breads, cakes, sauces and dredging.
bread flour | bread flour | pantry_staples | Flour;Baking | v | A high-protein flour that builds chewy, well-risen bread.
whole wheat flour | whole wheat flour | pantry_staples | Flour;Baking | v | Flour milled from the whole grain, nuttier and heavier than white.
cake flour | cake flour | pantry_staples | Flour;Baking | v | A fine, low-protein flour for especially tender cakes.
cornstarch | cornstarch | pantry_staples | Baking;Thickeners | v | A fine starch that thickens sauces to a glossy finish and crisps coatings.
cornmeal | cornmeal | pantry_staples | Grains;Baking | v | Ground dried corn for cornbread, polenta and crunchy coatings.
baking powder | baking powder | pantry_staples | Baking;Leavening | v | A ready-mixed leavener that lifts batters twice: when wet and when hot.
baking soda | baking soda | pantry_staples | Baking;Leavening | v | A strong alkaline leavener that needs an acid in the batter to work.
active dry yeast | active dry yeast | pantry_staples | Baking;Leavening | v | Dried yeast granules that wake up in warm water to raise dough.
instant yeast | instant yeast | pantry_staples | Baking;Leavening | v | Fine yeast that can be mixed straight into flour.
granulated sugar | granulated sugar | pantry_staples | Sugar;Baking | v | Plain white sugar, the default sweetener in baking.
brown sugar | brown sugar | pantry_staples | Sugar;Baking | v | Sugar with molasses mixed in, moist and caramel-flavoured; pack it to measure.
powdered sugar | powdered sugar | pantry_staples | Sugar;Baking | v | Finely ground sugar for icings and dusting.
honey | honey | pantry_staples | Sugar;Sweeteners | v | A floral liquid sweetener that browns quickly under heat.
maple syrup | maple syrup | pantry_staples | Sugar;Sweeteners | v | Boiled-down maple sap with a woody sweetness; choose pure, not pancake syrup.
molasses | molasses | pantry_staples | Sugar;Sweeteners | v | A dark, bittersweet syrup left from sugar refining.
vanilla extract | vanilla extract | pantry_staples | Baking;Flavorings | v | Vanilla beans steeped in alcohol; a small splash rounds out sweet dishes.
cocoa powder | cocoa powder | pantry_staples | Baking;Chocolate | v | Unsweetened ground cocoa solids for brownies, cakes and hot drinks.
chocolate chips | chocolate chips | pantry_staples | Baking;Chocolate | v | Small drops of chocolate that hold their shape in cookies.
dark chocolate | dark chocolate | pantry_staples | Baking;Chocolate | m | Bar chocolate with a high cocoa content for melting and baking.
rolled oats | rolled oats | pantry_staples | Grains;Breakfast | v | Steamed, flattened oats for porridge, granola and cookies.
long-grain white rice | long-grain white rice | pantry_staples | Grains;Rice | v | A fluffy rice whose grains stay separate once cooked.
jasmine rice | jasmine rice | pantry_staples | Grains;Rice | v | A fragrant, slightly sticky long-grain rice from Thailand.
basmati rice | basmati rice | pantry_staples | Grains;Rice | v | A long, slender, aromatic rice that cooks up light and dry.
brown rice | brown rice | pantry_staples | Grains;Rice | v | Whole-grain rice with its bran on, chewier and slower to cook.
cooked white rice | cooked white rice | pantry_staples | Grains;Rice | v | Leftover cooked rice; a day in the fridge dries it out, perfect for fried rice.
arborio rice | arborio rice | pantry_staples | Grains;Rice | v | A short, starchy rice that gives risotto its creaminess.
sushi rice | sushi rice | pantry_staples | Grains;Rice | v | A short-grain rice that turns sticky and glossy when cooked.
quinoa | quinoa | pantry_staples | Grains | v | A quick-cooking seed with a fluffy texture; rinse it first.
couscous | couscous | pantry_staples | Grains;Pasta | v | Tiny pasta granules that are ready after five minutes in hot water.
farro | farro | pantry_staples | Grains | v | A chewy ancient wheat grain for hearty salads and soups.
bulgur | bulgur | pantry_staples | Grains | v | Cracked, par-cooked wheat that softens quickly; the base of tabbouleh.
spaghetti | spaghetti | pantry_staples | Pasta | m | Long, round strands of dried pasta.
penne | penne | pantry_staples | Pasta | m | Short tubes cut on the bias that trap chunky sauces.
rigatoni | rigatoni | pantry_staples | Pasta | m | Wide, ridged tubes for hearty, baked or meaty sauces.
fusilli | fusilli | pantry_staples | Pasta | m | Corkscrew pasta that holds pesto and light sauces in its twists.
linguine | linguine | pantry_staples | Pasta | m | Flat, narrow ribbons, classic with seafood sauces.
fettuccine | fettuccine | pantry_staples | Pasta | m | Wide ribbons that carry rich, creamy sauces.
orzo | orzo | pantry_staples | Pasta | m | Rice-shaped pasta for soups, salads and one-pan dishes.
elbow macaroni | elbow macaroni | pantry_staples | Pasta | m | Small curved tubes, the classic for macaroni and cheese.
lasagna noodles | lasagna noodles | pantry_staples | Pasta | m | Wide, flat sheets for layered bakes.
egg noodles | egg noodles | pantry_staples | Pasta;Noodles | m | Tender noodles enriched with egg, for soups and stroganoff.
rice noodles | rice noodles | pantry_staples | Noodles | m | Translucent noodles of rice flour that only need soaking or a quick boil.
soba noodles | soba noodles | pantry_staples | Noodles | m | Nutty Japanese buckwheat noodles, served hot or cold.
ramen noodles | ramen noodles | pantry_staples | Noodles | m | Springy wheat noodles for brothy bowls and stir-fries.
udon noodles | udon noodles | pantry_staples | Noodles | m | Thick, chewy Japanese wheat noodles.
panko breadcrumbs | panko breadcrumbs | pantry_staples | Baking;Coatings | v | Light, flaky Japanese breadcrumbs that fry extra crunchy.
breadcrumbs | breadcrumbs | pantry_staples | Baking;Coatings | v | Fine dried crumbs for coatings, binders and crunchy toppings.
olive oil | olive oil | pantry_staples | Oils | v | A fruity oil pressed from olives, for cooking and for finishing.
extra-virgin olive oil | extra-virgin olive oil | pantry_staples | Oils | v | Cold-pressed olive oil with the most flavour, best used raw or gently heated.
vegetable oil | vegetable oil | pantry_staples | Oils | v | A neutral oil with a high smoke point for frying and searing.
canola oil | canola oil | pantry_staples | Oils | v | A mild, neutral oil suited to baking and high-heat cooking.
avocado oil | avocado oil | pantry_staples | Oils | v | A neutral oil that tolerates very high heat.
coconut oil | coconut oil | pantry_staples | Oils | v | A fat that is solid when cool; refined is neutral, virgin tastes of coconut.
toasted sesame oil | toasted sesame oil | pantry_staples | Oils;Asian Pantry | v | A dark, nutty oil used as a seasoning rather than for frying.
cooking spray | cooking spray | pantry_staples | Oils | v | An aerosol of oil for greasing pans lightly and evenly.
red wine vinegar | red wine vinegar | pantry_staples | Vinegars;Condiments | v | A robust vinegar for vinaigrettes and marinades.
white wine vinegar | white wine vinegar | pantry_staples | Vinegars;Condiments | v | A clean, mild vinegar for dressings and quick pickles.
apple cider vinegar | apple cider vinegar | pantry_staples | Vinegars;Condiments | v | A fruity vinegar that suits slaws, marinades and barbecue sauce.
balsamic vinegar | balsamic vinegar | pantry_staples | Vinegars;Condiments | v | A dark, sweet-sour vinegar from Modena; it thickens into a glaze.
rice vinegar | rice vinegar | pantry_staples | Vinegars;Asian Pantry | v | A gentle, slightly sweet vinegar for sushi rice and dressings.
distilled white vinegar | distilled white vinegar | pantry_staples | Vinegars | v | A sharp, plain vinegar for pickling and cleaning alike.
soy sauce | soy sauce | pantry_staples | Condiments;Asian Pantry;Soy | v | A salty, fermented soybean sauce that adds savoury depth.
low-sodium soy sauce | low-sodium soy sauce | pantry_staples | Condiments;Asian Pantry;Soy | v | Soy sauce with less salt, so you can add more flavour without oversalting.
fish sauce | fish sauce | pantry_staples | Condiments;Asian Pantry | v | A pungent, salty liquid from fermented anchovies; it tastes savoury, not fishy, in a dish.
oyster sauce | oyster sauce | jarred_goods | Condiments;Asian Pantry;Jarred Goods | v | A thick, sweet-savoury sauce for stir-fries and glazes.
hoisin sauce | hoisin sauce | jarred_goods | Condiments;Asian Pantry;Jarred Goods | v | A sweet, garlicky soybean sauce for glazing and dipping.
sriracha | sriracha | jarred_goods | Condiments;Hot Sauces;Jarred Goods | v | A garlicky chile sauce with gentle sweetness.
hot sauce | hot sauce | jarred_goods | Condiments;Hot Sauces;Jarred Goods | v | A vinegary chile sauce to splash on at the table.
gochujang | gochujang | jarred_goods | Condiments;Asian Pantry;Jarred Goods | v | A Korean fermented chile paste: spicy, sweet and deeply savoury.
miso paste | miso paste | miscellaneous | Condiments;Asian Pantry;Soy | v | Fermented soybean paste; white miso is mild, red is stronger.
worcestershire sauce | worcestershire sauce | pantry_staples | Condiments | v | A tangy, savoury sauce that deepens marinades and gravies.
dijon mustard | dijon mustard | jarred_goods | Condiments;Jarred Goods | v | A smooth, sharp mustard that also helps dressings emulsify.
whole grain mustard | whole grain mustard | jarred_goods | Condiments;Jarred Goods | v | Mustard with whole seeds that pop, milder than Dijon.
yellow mustard | yellow mustard | jarred_goods | Condiments;Jarred Goods | v | The mild, bright ballpark mustard.
mayonnaise | mayonnaise | jarred_goods | Condiments;Jarred Goods | v | A creamy emulsion of oil, egg and acid for sandwiches and sauces.
ketchup | ketchup | jarred_goods | Condiments;Jarred Goods | v | A sweet and tangy tomato condiment.
barbecue sauce | barbecue sauce | jarred_goods | Condiments;Jarred Goods | v | A smoky-sweet sauce for brushing on grilled meats.
salsa | salsa | jarred_goods | Condiments;Jarred Goods | v | A chunky tomato and chile sauce for dipping and spooning.
pesto | pesto | jarred_goods | Condiments;Jarred Goods | v | A basil, cheese and nut sauce for pasta, sandwiches and drizzling.
marinara sauce | marinara sauce | jarred_goods | Jarred Goods;Tomato Products | v | A simple tomato sauce ready for pasta and pizza.
tahini | tahini | jarred_goods | Nuts/Seeds;Jarred Goods;Condiments | v | A smooth paste of ground sesame seeds, nutty and slightly bitter.
peanut butter | peanut butter | jarred_goods | Nuts/Seeds;Jarred Goods | v | Ground roasted peanuts; natural kinds separate and need stirring.
jam | jam | jarred_goods | Jarred Goods;Sweeteners | v | Fruit cooked with sugar until spreadable.
capers | capers | jarred_goods | Jarred Goods;Pickles | v | Small pickled flower buds that add salty, briny pops of flavour.
kalamata olives | kalamata olives | jarred_goods | Jarred Goods;Pickles | m | Purple Greek olives with a rich, fruity brine.
green olives | green olives | jarred_goods | Jarred Goods;Pickles | m | Firm, briny olives, whole or pitted.
dill pickles | dill pickles | jarred_goods | Jarred Goods;Pickles | m | Cucumbers pickled in garlicky, dill-flavoured brine.
roasted red peppers | roasted red peppers | jarred_goods | Jarred Goods;Vegetables | m | Peeled, roasted sweet peppers packed in brine or oil.
sun-dried tomatoes | sun-dried tomatoes | jarred_goods | Jarred Goods;Tomato Products | m | Intensely sweet dried tomatoes, often packed in oil.
chipotle peppers in adobo | chipotle peppers in adobo | canned_goods | Canned Goods;Chiles | m | Smoked jalapeños in a tangy red sauce; one or two add deep smoky heat.
anchovy fillet | anchovy fillets | canned_goods | Canned Goods;Fish | m | Salt-cured little fish that melt into sauces as pure savouriness.
canned tuna | canned tuna | canned_goods | Canned Goods;Fish | m | Cooked tuna in oil or water for salads and sandwiches.
diced tomatoes | diced tomatoes | canned_goods | Canned Goods;Tomato Products | m | Canned tomato pieces in juice, a dependable sauce base all year.
crushed tomatoes | crushed tomatoes | canned_goods | Canned Goods;Tomato Products | m | Roughly puréed canned tomatoes for quick, thick sauces.
whole peeled tomatoes | whole peeled tomatoes | canned_goods | Canned Goods;Tomato Products | m | Whole canned tomatoes, often the best-tasting canned kind; crush them by hand.
tomato paste | tomato paste | canned_goods | Canned Goods;Tomato Products | v | Concentrated tomato that deepens flavour when fried briefly in oil.
tomato sauce | tomato sauce | canned_goods | Canned Goods;Tomato Products | v | Smooth, lightly seasoned canned tomato purée.
black beans | black beans | canned_goods | Legumes;Canned Goods | m | Creamy, earthy beans, staples of Latin American cooking.
chickpeas | chickpeas | canned_goods | Legumes;Canned Goods | m | Nutty, firm legumes for hummus, curries and crisp roasting.
kidney beans | kidney beans | canned_goods | Legumes;Canned Goods | m | Large red beans that hold their shape in chilli.
cannellini beans | cannellini beans | canned_goods | Legumes;Canned Goods | m | Creamy white beans for Tuscan soups and stews.
pinto beans | pinto beans | canned_goods | Legumes;Canned Goods | m | Speckled beans that mash into refried beans.
refried beans | refried beans | canned_goods | Legumes;Canned Goods | m | Cooked, mashed beans for burritos and tostadas.
green lentils | green lentils | pantry_staples | Legumes | v | Lentils that keep their shape, good in salads and soups.
red lentils | red lentils | pantry_staples | Legumes | v | Split lentils that cook quickly and collapse into a smooth dal.
brown lentils | brown lentils | pantry_staples | Legumes | v | Everyday lentils that soften in about twenty-five minutes, made for soups.
dried black beans | dried black beans | pantry_staples | Legumes | v | Dried beans that cost little and cook up creamier than canned.
chicken broth | chicken broth | canned_goods | Broths;Canned Goods | v | A savoury liquid base for soups, sauces and cooking grains.
chicken stock | chicken stock | canned_goods | Broths;Canned Goods | v | A rich liquid simmered from chicken bones, with more body than broth.
low-sodium chicken broth | low-sodium chicken broth | canned_goods | Broths;Canned Goods | v | Chicken broth with less salt, so reductions stay in balance.
vegetable broth | vegetable broth | canned_goods | Broths;Canned Goods | v | A meat-free broth for soups, risottos and braises.
vegetable stock | vegetable stock | canned_goods | Broths;Canned Goods | v | A meat-free stock simmered from vegetables, for soups and risottos.
beef broth | beef broth | canned_goods | Broths;Canned Goods | v | A deep, meaty broth for stews and gravies.
canned corn | canned corn | canned_goods | Canned Goods;Vegetables | m | Sweet corn kernels, drained and ready to use.
pumpkin purée | pumpkin purée | canned_goods | Canned Goods;Squash | v | Cooked, smooth pumpkin for pies, breads and soups.
evaporated milk | evaporated milk | canned_goods | Canned Goods;Milk | v | Milk with some water cooked off, for creamy sauces that will not split.
sweetened condensed milk | sweetened condensed milk | canned_goods | Canned Goods;Milk;Sugar | v | Thick, very sweet reduced milk for fudge and desserts.
kosher salt | kosher salt | herbs_and_spices | Salt;Spices | v | Coarse, flaky salt that is easy to pinch and season by hand.
sea salt | sea salt | herbs_and_spices | Salt;Spices | v | Salt from evaporated seawater, fine or coarse.
flaky sea salt | flaky sea salt | herbs_and_spices | Salt;Spices | v | Large, crunchy flakes to sprinkle on just before serving.
table salt | table salt | herbs_and_spices | Salt;Spices | v | Fine-grained salt; measure less of it than kosher salt.
black pepper | black pepper | herbs_and_spices | Spices | v | Ground dried peppercorns; freshly ground tastes far brighter.
black peppercorns | black peppercorns | herbs_and_spices | Spices | v | Whole dried pepper berries for grinding and infusing.
red pepper flakes | red pepper flakes | herbs_and_spices | Spices;Chiles | v | Crushed dried chiles for a pinch of heat.
cayenne pepper | cayenne pepper | herbs_and_spices | Spices;Chiles | v | A hot, ground red chile; start with a little.
paprika | paprika | herbs_and_spices | Spices | v | Ground sweet red pepper that adds colour and gentle warmth.
smoked paprika | smoked paprika | herbs_and_spices | Spices | v | Paprika made from peppers dried over smoke, deep and bacon-like.
chili powder | chili powder | herbs_and_spices | Spices;Chiles | v | A blend of ground chiles, cumin and herbs for chilli and tacos.
ground cumin | ground cumin | herbs_and_spices | Spices | v | A warm, earthy spice central to Mexican, Indian and Middle Eastern food.
cumin seeds | cumin seeds | herbs_and_spices | Spices | v | Whole cumin that blooms in hot oil.
ground coriander | ground coriander | herbs_and_spices | Spices | v | The ground seed of cilantro, citrusy and floral.
ground turmeric | ground turmeric | herbs_and_spices | Spices | v | A golden, earthy spice that colours curries and rice.
ground cinnamon | ground cinnamon | herbs_and_spices | Spices;Baking | v | A sweet, woody spice for baking and for savoury stews.
cinnamon stick | cinnamon sticks | herbs_and_spices | Spices | m | Rolled bark that infuses syrups, rice and braises.
ground nutmeg | ground nutmeg | herbs_and_spices | Spices;Baking | v | A warm, sweet spice for custards, cream sauces and greens.
ground ginger | ground ginger | herbs_and_spices | Spices;Baking | v | Dried ginger, warmer and less bright than fresh.
ground cloves | ground cloves | herbs_and_spices | Spices;Baking | v | An intense, sweet spice; use sparingly.
allspice | allspice | herbs_and_spices | Spices;Baking | v | A berry that tastes of cinnamon, clove and nutmeg at once.
cardamom | cardamom | herbs_and_spices | Spices | v | A fragrant, citrusy spice for chai, rice and Nordic baking.
garam masala | garam masala | herbs_and_spices | Spices;Spice Blends | v | A warming Indian spice blend added near the end of cooking.
curry powder | curry powder | herbs_and_spices | Spices;Spice Blends | v | A ready-made turmeric-based spice blend.
italian seasoning | italian seasoning | herbs_and_spices | Herbs;Spice Blends | v | A dried mix of oregano, basil, thyme and rosemary.
garlic powder | garlic powder | herbs_and_spices | Spices | v | Dried, ground garlic for rubs and seasoning blends.
onion powder | onion powder | herbs_and_spices | Spices | v | Dried, ground onion that dissolves into rubs and batters.
dried oregano | dried oregano | herbs_and_spices | Herbs | v | A dried herb that holds its flavour better than most.
dried thyme | dried thyme | herbs_and_spices | Herbs | v | Dried thyme leaves for soups, stews and rubs.
dried basil | dried basil | herbs_and_spices | Herbs | v | A mild dried herb for sauces that simmer.
dried rosemary | dried rosemary | herbs_and_spices | Herbs | v | Needle-like dried leaves; crumble them before adding.
dried dill | dried dill | herbs_and_spices | Herbs | v | Dried dill for dressings, dips and potatoes.
bay leaf | bay leaves | herbs_and_spices | Herbs | v | A dried leaf that lends a subtle herbal note to long-simmered dishes; remove before serving.
fennel seeds | fennel seeds | herbs_and_spices | Spices | v | Sweet, anise-flavoured seeds used in sausages and breads.
mustard seeds | mustard seeds | herbs_and_spices | Spices | v | Tiny seeds that pop in hot oil and turn nutty.
sesame seeds | sesame seeds | herbs_and_spices | Nuts/Seeds | v | Small seeds that toast golden and add crunch.
everything bagel seasoning | everything bagel seasoning | herbs_and_spices | Spice Blends;Nuts/Seeds | v | A crunchy mix of seeds, garlic, onion and salt.
za'atar | za'atar | herbs_and_spices | Spice Blends;Herbs | v | A Levantine blend of thyme, sumac and sesame.
sumac | sumac | herbs_and_spices | Spices | v | A tart, lemony ground berry for sprinkling over salads and meats.
vanilla bean | vanilla beans | herbs_and_spices | Spices;Baking | m | A cured pod packed with tiny, fragrant seeds.
almonds | almonds | pantry_staples | Nuts/Seeds | m | A mild, crunchy nut for snacking, baking and toasting.
sliced almonds | sliced almonds | pantry_staples | Nuts/Seeds | m | Thin almond slices that toast in minutes for toppings.
walnuts | walnuts | pantry_staples | Nuts/Seeds | m | Rich, slightly bitter nuts for baking and salads.
pecans | pecans | pantry_staples | Nuts/Seeds | m | Buttery nuts for pies and candied toppings.
cashews | cashews | pantry_staples | Nuts/Seeds | m | Creamy nuts that blend into dairy-free sauces.
peanuts | peanuts | pantry_staples | Nuts/Seeds;Legumes | m | Roasted peanuts for stir-fries, salads and snacks.
pine nuts | pine nuts | pantry_staples | Nuts/Seeds | m | Small, soft, resinous nuts for pesto; toast them watchfully.
pistachios | pistachios | pantry_staples | Nuts/Seeds | m | Green nuts with a sweet, delicate flavour.
pumpkin seeds | pumpkin seeds | pantry_staples | Nuts/Seeds | m | Hulled green pepitas that toast crisp.
sunflower seeds | sunflower seeds | pantry_staples | Nuts/Seeds | m | Mild seeds for salads, granola and bread.
chia seeds | chia seeds | pantry_staples | Nuts/Seeds | v | Tiny seeds that swell into a gel in liquid.
flaxseed | flaxseed | pantry_staples | Nuts/Seeds | v | Nutty seeds, best ground, that can bind batters like egg.
raisins | raisins | pantry_staples | Dried Fruit | m | Dried grapes for baking, salads and pilafs.
dried cranberries | dried cranberries | pantry_staples | Dried Fruit | m | Sweetened dried cranberries for salads and baking.
unsweetened shredded coconut | unsweetened shredded coconut | pantry_staples | Baking;Dried Fruit | v | Dried grated coconut for baking and toasting.
tortilla chips | tortilla chips | pantry_staples | Snacks | m | Crisp fried corn chips for dipping and nachos.
crackers | crackers | pantry_staples | Snacks | m | Crisp baked crackers for cheese boards and soups.
flour tortilla | flour tortillas | bread/bakery | Breads;Tortillas | m | Soft wheat tortillas for burritos, quesadillas and wraps.
corn tortilla | corn tortillas | bread/bakery | Breads;Tortillas | m | Small tortillas of corn masa, best warmed until pliable.
sandwich bread | sandwich bread | bread/bakery | Breads | m | A soft sliced loaf for toast and sandwiches.
sourdough bread | sourdough bread | bread/bakery | Breads | m | A tangy, chewy loaf raised with a wild-yeast starter.
baguette | baguettes | bread/bakery | Breads | m | A long French loaf with a crisp crust, best the day it is baked.
ciabatta | ciabatta | bread/bakery | Breads | m | An airy Italian loaf with a crisp crust, good for panini.
whole wheat bread | whole wheat bread | bread/bakery | Breads | m | A sliced loaf made with whole-grain flour.
brioche bun | brioche buns | bread/bakery | Breads;Buns | m | A soft, buttery bun that makes a rich burger.
hamburger bun | hamburger buns | bread/bakery | Breads;Buns | m | A soft round bun for burgers and sandwiches.
hot dog bun | hot dog buns | bread/bakery | Breads;Buns | m | A soft split roll for sausages.
pita bread | pita breads | bread/bakery | Breads;Flatbreads | m | A round flatbread with a pocket, for stuffing or dipping.
naan | naan | bread/bakery | Breads;Flatbreads | m | A soft, blistered flatbread for curries.
english muffin | english muffins | bread/bakery | Breads | m | A griddled breakfast bread with craggy insides for butter.
bagel | bagels | bread/bakery | Breads | m | A dense, chewy ring of boiled and baked dough.
croissant | croissants | bread/bakery | Breads;Pastries | m | A flaky, buttery laminated pastry.
pizza dough | pizza dough | bread/bakery | Breads;Doughs | m | Ready-made yeasted dough for pizza and flatbreads.
frozen peas | frozen peas | frozen_foods | Frozen Foods;Vegetables | m | Peas frozen at their sweetest, often better than fresh.
frozen corn | frozen corn | frozen_foods | Frozen Foods;Vegetables | m | Sweet corn kernels, frozen and ready to cook.
frozen spinach | frozen spinach | frozen_foods | Frozen Foods;Leafy Greens | m | Chopped, blanched spinach; squeeze it dry before using.
frozen mixed vegetables | frozen mixed vegetables | frozen_foods | Frozen Foods;Vegetables | m | A mix of diced vegetables for quick soups and fried rice.
frozen edamame | frozen edamame | frozen_foods | Frozen Foods;Soy;Legumes | m | Young soybeans, shelled or in the pod.
frozen berries | frozen berries | frozen_foods | Frozen Foods;Fruit;Berries | m | Mixed berries for smoothies, sauces and baking.
frozen shrimp | frozen shrimp | frozen_foods | Frozen Foods;Shellfish | m | Shrimp frozen at sea; thaw in cold water for quick meals.
puff pastry | puff pastry | frozen_foods | Frozen Foods;Doughs | m | Frozen sheets of buttery, layered pastry that rise flaky in the oven.
pie crust | pie crusts | frozen_foods | Frozen Foods;Doughs | m | A ready-made pastry shell for pies and quiches.
vanilla ice cream | vanilla ice cream | frozen_foods | Frozen Foods;Desserts | v | A frozen dessert to serve with warm pies and crumbles.
dry white wine | dry white wine | miscellaneous | Alcohol;Wine | v | A crisp, unoaked white wine for deglazing and steaming shellfish.
dry red wine | dry red wine | miscellaneous | Alcohol;Wine | v | A medium-bodied red wine for braises and pan sauces.
beer | beer | miscellaneous | Alcohol | v | A lager or ale for batters, braises and steaming.
water | water | miscellaneous | Basics | v | Plain tap water.
ice | ice | miscellaneous | Basics | m | Ice cubes for chilling, shaking drinks and ice baths.
coffee | coffee | miscellaneous | Drinks | v | Brewed coffee, used in drinks and to deepen chocolate desserts.
green tea | green tea | miscellaneous | Drinks | v | Tea leaves or bags for brewing a delicate, grassy tea.
nutritional yeast | nutritional yeast | miscellaneous | Vegan Pantry | v | Golden flakes with a cheesy, savoury flavour, common in vegan cooking.
`;
