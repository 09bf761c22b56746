// English names and descriptions of the food additives, keyed by additive code exactly as the server
// sends it ("E100", "E150A", "E304(I)", ...). The same English block serves every language table but the
// Romanian one.
//
// Names are in sentence case, abbreviations included ("Allura red ac"), and the entries stand in the
// alphabetical order of the names. Three additives have an empty name, and 28 have no description.
// Related additives share one description word for word; each shared text is written once below.

// E150A to E150D share one name of four lines; E150 has the same words without the line breaks.
const CARAMEL_NAME = 'Plain caramel\ncaustic sulphite caramel\nammonia caramel\nsulphite ammonia caramel';

export const additiveNames: Record<string, string> = {
  E961: '',
  E530: '',
  E309: '',
  E586: '4-hexylresorcinol',
  E950: 'Acesulfame k',
  E260: 'Acetic acid',
  E472A: 'Acetic acid esters of mono- and diglycerides of fatty acids',
  E1422: 'Acetylated distarch adipate',
  E1414: 'Acetylated distarch phosphate',
  E1451: 'Acetylated oxidised starch',
  E1420: 'Acetylated starch',
  E355: 'Adipic acid',
  E969: 'Advantame',
  E406: 'Agar',
  E400: 'Alginic acid',
  E129: 'Allura red ac',
  E307: 'Alpha-tocopherol',
  E173: 'Aluminium',
  E523: 'Aluminium ammonium sulphate',
  E522: 'Aluminium potassium sulphate',
  E559: 'Aluminium silicate (kaolin)',
  E521: 'Aluminium sodium sulphate',
  E520: 'Aluminium sulphate',
  E123: 'Amaranth',
  E403: 'Ammonium alginate',
  E503: 'Ammonium carbonates',
  E527: 'Ammonium hydroxide',
  E442: 'Ammonium phosphatides',
  E517: 'Ammonium sulphate',
  E1207: 'Anionic methacrylate copolymer',
  E163: 'Anthocyanins',
  E938: 'Argon',
  E300: 'Ascorbic acid',
  'E304(I)': 'Ascorbyl palmitate',
  'E304(II)': 'Ascorbyl stearate',
  E951: 'Aspartame',
  E122: 'Azorubine, carmoisine',
  E1205: 'Basic methacrylate copolymer',
  E901: 'Beeswax, white and yellow',
  E162: 'Beetroot red, betanin',
  E558: 'Bentonite',
  E210: 'Benzoic acid',
  E1519: 'Benzyl alcohol',
  E160E: "Beta-apo-8'-carotenal (c 30)",
  E459: 'Beta-cyclodextrin',
  E284: 'Boric acid',
  E151: 'Brilliant black bn, black pn',
  E133: 'Brilliant blue fcf',
  E155: 'Brown ht',
  E943A: 'Butane',
  E320: 'Butylated hydroxyanisole (bha)',
  E321: 'Butylated hydroxytoluene (bht)',
  E634: "Calcium 5'-ribonucleotides",
  E263: 'Calcium acetate',
  E404: 'Calcium alginate',
  E556: 'Calcium aluminium silicate',
  E302: 'Calcium ascorbate',
  E213: 'Calcium benzoate',
  E170: 'Calcium carbonate',
  E509: 'Calcium chloride',
  E333: 'Calcium citrates',
  E623: 'Calcium diglutamate',
  E385: 'Calcium disodium ethylene diamine tetra-acetate (calcium disodium edta)',
  E538: 'Calcium ferrocyanide',
  E578: 'Calcium gluconate',
  E629: 'Calcium guanylate',
  E227: 'Calcium hydrogen sulphite',
  E526: 'Calcium hydroxide',
  E633: 'Calcium inosinate',
  E327: 'Calcium lactate',
  E352: 'Calcium malates',
  E529: 'Calcium oxide',
  E341: 'Calcium phosphates',
  E282: 'Calcium propionate',
  E552: 'Calcium silicate',
  E482: 'Calcium stearoyl-2-lactylate',
  E516: 'Calcium sulphate',
  E226: 'Calcium sulphite',
  E354: 'Calcium tartrate',
  E902: 'Candelilla wax',
  E161G: 'Canthaxanthin',
  E927B: 'Carbamide',
  E290: 'Carbon dioxide',
  E903: 'Carnauba wax',
  E160A: 'Carotenes',
  E407: 'Carrageenan',
  E427: 'Cassia gum',
  E460: 'Cellulose',
  E926: 'Chlorine dioxide',
  E140: 'Chlorophylls and chlorophyllins',
  E330: 'Citric acid',
  E472C: 'Citric acid esters of mono- and diglycerides of fatty acids',
  E120: 'Cochineal, carminic acid, carmines',
  E141: 'Copper complexes of chlorophylls and chlorophyllins',
  E468: 'Cross-linked sodium carboxy methyl cellulose',
  E100: 'Curcumin',
  E424: 'Curdlan',
  E952: 'Cyclamic acid and its na and ca salts',
  E242: 'Dimethyl dicarbonate',
  E900: 'Dimethyl polysiloxane',
  E450: 'Diphosphates',
  E628: 'Dipotassium guanylate',
  E632: 'Dipotassium inosinate',
  E635: "Disodium 5'-ribonucleotides",
  E627: 'Disodium guanylate',
  E631: 'Disodium inosinate',
  E1412: 'Distarch phosphate',
  E469: 'Enzymatically hydrolysed carboxy methyl cellulose',
  E315: 'Erythorbic acid',
  E968: 'Erythritol',
  E127: 'Erythrosine',
  E462: 'Ethyl cellulose',
  E243: 'Ethyl lauroyl arginate',
  E465: 'Ethyl methyl cellulose',
  E214: 'Ethyl p-hydroxybenzoate',
  E392: 'Extracts of rosemary',
  E570: 'Fatty acids',
  E579: 'Ferrous gluconate',
  E585: 'Ferrous lactate',
  E297: 'Fumaric acid',
  E308: 'Gamma-tocopherol',
  E418: 'Gellan gum',
  E574: 'Gluconic acid',
  E575: 'Glucono-delta-lactone',
  E620: 'Glutamic acid',
  E422: 'Glycerol',
  E445: 'Glycerol esters of wood rosins',
  E1517: 'Glyceryl diacetate (diacetin)',
  E1518: 'Glyceryl triacetate (triacetin)',
  E640: 'Glycine and its sodium salt',
  E246: 'Glycolipids',
  E175: 'Gold',
  E142: 'Green s',
  E626: 'Guanylic acid',
  E412: 'Guar gum',
  E414: 'Gum arabic (acacia gum)',
  E939: 'Helium',
  E239: 'Hexamethylene tetramine',
  E905A: 'Hydrocarbon mineral oil (food grade)',
  E507: 'Hydrochloric acid',
  E949: 'Hydrogen',
  E907: 'Hydrogenated poly-1-decene',
  E463: 'Hydroxypropyl cellulose',
  E1442: 'Hydroxypropyl distarch phosphate',
  E464: 'Hydroxypropyl methyl cellulose',
  E1440: 'Hydroxypropyl starch',
  E132: 'Indigotine, indigo carmine',
  E630: 'Inosinic acid',
  E1103: 'Invertase',
  E534: 'Iron meso-tartrate',
  E172: 'Iron oxides and hydroxides',
  E943B: 'Isobutane',
  E953: 'Isomalt',
  E416: 'Karaya gum',
  E425: 'Konjac',
  E270: 'Lactic acid',
  E472B: 'Lactic acid esters of mono- and diglycerides of fatty acids',
  E966: 'Lactitol',
  E920: 'L-cysteine',
  E322: 'Lecithins',
  E180: 'Litholrubine bk',
  E641: 'L-leucine',
  E410: 'Locust bean gum',
  E463A: 'Low-substituted hydroxypropyl cellulose',
  E161B: 'Lutein',
  E160D: 'Lycopene',
  E1105: 'Lysozyme',
  E504: 'Magnesium carbonates',
  E511: 'Magnesium chloride',
  E625: 'Magnesium diglutamate',
  'E450(IX)': 'Magnesium diphosphate',
  E528: 'Magnesium hydroxide',
  E343: 'Magnesium phosphates',
  E470B: 'Magnesium salts of fatty acids',
  E553A: 'Magnesium silicate',
  E296: 'Malic acid',
  E965: 'Maltitol',
  E421: 'Mannitol',
  E353: 'Metatartaric acid',
  E461: 'Methyl cellulose',
  E218: 'Methyl p-hydroxybenzoate',
  'E460(I)': 'Microcrystalline cellulose',
  E905: 'Microcrystalline wax',
  E472F: 'Mixed acetic and tartaric acid esters of mono- and diglycerides of fatty acids',
  E624: 'Monoammonium glutamate',
  E472E: 'Mono- and diacetyl tartaric acid esters of mono- and diglycerides of fatty acids',
  E471: 'Mono- and diglycerides of fatty acids',
  E622: 'Monopotassium glutamate',
  E621: 'Monosodium glutamate',
  E1410: 'Monostarch phosphate',
  E912: 'Montan acid esters',
  E235: 'Natamycin',
  E959: 'Neohesperidine dc',
  E1206: 'Neutral methacrylate copolymer',
  E234: 'Nisin',
  E941: 'Nitrogen',
  E942: 'Nitrous oxide',
  E423: 'Octenyl succinic acid modified gum arabic',
  E914: 'Oxidised polyethylene wax',
  E1404: 'Oxidised starch',
  E948: 'Oxygen',
  E160C: 'Paprika extract, capsanthin, capsorubin',
  E131: 'Patent blue v',
  E440: 'Pectins',
  E1413: 'Phosphated distarch phosphate',
  E338: 'Phosphoric acid',
  E150: CARAMEL_NAME.replace(/\n/g, ' '),
  E150D: CARAMEL_NAME,
  E150C: CARAMEL_NAME,
  E150B: CARAMEL_NAME,
  E150A: CARAMEL_NAME,
  E1200: 'Polydextrose',
  E1521: 'Polyethylene glycol',
  E475: 'Polyglycerol esters of fatty acids',
  E476: 'Polyglycerol polyricinoleate',
  E964: 'Polyglycitol syrup',
  E431: 'Polyoxyethylene (40) stearate',
  E432: 'Polyoxyethylene sorbitan monolaurate (polysorbate 20)',
  E433: 'Polyoxyethylene sorbitan monooleate (polysorbate 80)',
  E434: 'Polyoxyethylene sorbitan monopalmitate (polysorbate 40)',
  E435: 'Polyoxyethylene sorbitan monostearate (polysorbate 60)',
  E436: 'Polyoxyethylene sorbitan tristearate (polysorbate 65)',
  E452: 'Polyphosphates',
  E1209: 'Polyvinyl alcohol-polyethylene glycol-graft-co-polymer',
  E1203: 'Polyvinyl alcohol (pva)',
  E1202: 'Polyvinylpolypyrrolidone',
  E1201: 'Polyvinylpyrrolidone',
  E1208: 'Polyvinylpyrrolidone-vinyl acetate copolymer',
  E124: 'Ponceau 4r, cochineal red a',
  'E261(II)': 'Potassium acetates',
  'E261(I)': 'Potassium acetates',
  E357: 'Potassium adipate',
  E402: 'Potassium alginate',
  E555: 'Potassium aluminium silicate',
  E212: 'Potassium benzoate',
  E501: 'Potassium carbonates',
  E508: 'Potassium chloride',
  E332: 'Potassium citrates',
  E536: 'Potassium ferrocyanide',
  E577: 'Potassium gluconate',
  'E501(II)': 'Potassium hydrogen carbonate',
  E228: 'Potassium hydrogen sulphite',
  E525: 'Potassium hydroxide',
  E326: 'Potassium lactate',
  E351: 'Potassium malate',
  E224: 'Potassium metabisulphite',
  E252: 'Potassium nitrate',
  E249: 'Potassium nitrite',
  E340: 'Potassium phosphates',
  E456: 'Potassium polyaspartate',
  E283: 'Potassium propionate',
  E202: 'Potassium sorbate',
  E515: 'Potassium sulphates',
  E336: 'Potassium tartrates',
  'E460(II)': 'Powdered cellulose',
  E407A: 'Processed eucheuma seaweed',
  E944: 'Propane',
  E405: 'Propane-1,2-diol alginate',
  E477: 'Propane-1,2-diol esters of fatty acids',
  E1520: 'Propane-1,2-diol (propylene glycol)',
  E280: 'Propionic acid',
  E310: 'Propyl gallate',
  E1204: 'Pullulan',
  E999: 'Quillaia extract',
  E104: 'Quinoline yellow',
  E101: 'Riboflavins',
  E954: 'Saccharin and its na, k and ca salts',
  E962: 'Salt of aspartame-acesulfame',
  E904: 'Shellac',
  E551: 'Silicon dioxide',
  E174: 'Silver',
  'E262(II)': 'Sodium acetates',
  'E262(I)': 'Sodium acetates',
  E356: 'Sodium adipate',
  E401: 'Sodium alginate',
  E541: 'Sodium aluminium phosphate, acidic',
  E554: 'Sodium aluminium silicate',
  E301: 'Sodium ascorbate',
  E211: 'Sodium benzoate',
  E500: 'Sodium carbonates',
  E466: 'Sodium carboxy methyl cellulose, cellulose gum',
  E331: 'Sodium citrates',
  E316: 'Sodium erythorbate',
  E215: 'Sodium ethyl p-hydroxybenzoate',
  E535: 'Sodium ferrocyanide',
  E576: 'Sodium gluconate',
  'E500(II)': 'Sodium hydrogen carbonate',
  E222: 'Sodium hydrogen sulphite',
  E524: 'Sodium hydroxide',
  E325: 'Sodium lactate',
  E350: 'Sodium malates',
  E223: 'Sodium metabisulphite',
  E219: 'Sodium methyl p-hydroxybenzoate',
  E251: 'Sodium nitrate',
  E250: 'Sodium nitrite',
  E339: 'Sodium phosphates',
  E470A: 'Sodium, potassium and calcium salts of fatty acids',
  E337: 'Sodium potassium tartrate',
  E281: 'Sodium propionate',
  E481: 'Sodium stearoyl-2-lactylate',
  E514: 'Sodium sulphates',
  E221: 'Sodium sulphite',
  E335: 'Sodium tartrates',
  E285: 'Sodium tetraborate (borax)',
  E200: 'Sorbic acid',
  E493: 'Sorbitan monolaurate',
  E494: 'Sorbitan monooleate',
  E495: 'Sorbitan monopalmitate',
  E491: 'Sorbitan monostearate',
  E492: 'Sorbitan tristearate',
  E420: 'Sorbitol',
  E426: 'Soybean hemicellulose',
  E512: 'Stannous chloride',
  E1452: 'Starch aluminium octenyl succinate',
  E1450: 'Starch sodium octenyl succinate',
  E483: 'Stearyl tartrate',
  E960C: 'Steviol glycosides',
  E960B: 'Steviol glycosides',
  E960A: 'Steviol glycosides',
  E499: 'Stigmasterol-rich plant sterols',
  E363: 'Succinic acid',
  E955: 'Sucralose',
  E474: 'Sucroglycerides',
  E444: 'Sucrose acetate isobutyrate',
  E473: 'Sucrose esters of fatty acids',
  E220: 'Sulphur dioxide',
  E513: 'Sulphuric acid',
  E110: 'Sunset yellow fcf, orange yellow s',
  E553B: 'Talc',
  E417: 'Tara gum',
  E472D: 'Tartaric acid esters of mono- and diglycerides of fatty acids',
  E334: 'Tartaric acid (l(+)-)',
  E102: 'Tartrazine',
  E319: 'Tertiary-butyl hydroquinone (tbhq)',
  E957: 'Thaumatin',
  E479B: 'Thermally oxidised soybean oil interacted with mono- and diglycerides of fatty acids',
  E171: 'Titanium dioxide',
  E306: 'Tocopherol-rich extract',
  E413: 'Tragacanth',
  E380: 'Triammonium citrate',
  E1505: 'Triethyl citrate',
  E451: 'Triphosphates',
  E153: 'Vegetable carbon',
  E415: 'Xanthan gum',
  E967: 'Xylitol',
  E650: 'Zinc acetate',
};

// The ten chemically modified starches.
const MODIFIED_STARCH =
  'Thickeners and stabilisers. Modified starches are made from ordinary starch, usually from maize, potatoes, wheat, tapioca or rice, that has been treated with small amounts of chemicals such as oxidising agents, phosphates, acetic anhydride, propylene oxide or octenyl succinic anhydride to change how it behaves. Depending on the treatment, the starch thickens more strongly, withstands heating, freezing, acids or stirring, or keeps sauces and fillings from separating during storage. Starches that have only been heated, or treated with acids, alkalis or enzymes, are not additives and carry no E number.\n' +
  'Modified starches are used in soups, sauces, gravies, dressings, desserts, fruit fillings, dairy products, ready meals and baby foods. In the list of ingredients they may simply be declared as "modified starch", without their E number; when the starch comes from a cereal that contains gluten, the cereal must be named. They are digested in much the same way as ordinary starch and are regarded as safe at the levels used, although only some of them, in limited amounts, are allowed in foods for infants and young children.';

// The esters of mono- and diglycerides with acetic, lactic and tartaric acids.
const FATTY_ACID_ESTERS =
  'Emulsifiers and stabilisers made from mono- and diglycerides of fatty acids (E471) that are combined (esterified) with an organic acid, such as acetic, lactic, tartaric or diacetyl tartaric acid, or with a mixture of these acids. The fats they are made from are mostly vegetable oils, but they can also be of animal origin, which the label does not usually show, so people who avoid animal products may need to ask the manufacturer. They help fat and water to mix, improve the volume and texture of bread and other baked goods, stabilise foams and whipped toppings, and are used in bakery products, desserts, ice cream, margarines, coatings and confectionery. In the body they are broken down into fatty acids, glycerol and the acids they contain, all of which also come from ordinary food, and they are regarded as safe at the levels used.';

// Alpha-, gamma- and delta-tocopherol.
const TOCOPHEROLS =
  'Antioxidant. Tocopherols are the group of compounds that make up vitamin E; alpha-tocopherol has the strongest vitamin activity, while gamma- and delta-tocopherol are particularly effective at protecting fats in foods. They occur naturally in vegetable oils, nuts, seeds and cereal germ, and for food use they are either obtained from vegetable oils or made synthetically. They slow down the oxidation that makes fats and oils go rancid, and are used in oils and spreads, sauces and dressings, meat products, cereal products and infant formulae. They are regarded as safe at the levels used in food.';

// Aluminium sulphate and the alums.
const ALUMINIUM_SULPHATES =
  'Firming agents and stabilisers. Aluminium sulphate and its double salts with sodium, potassium or ammonium (the alums) are made by treating aluminium-containing minerals such as bauxite or clay with sulphuric acid. In food they keep fruit and vegetables firm during candying and help to stabilise beaten egg white; in the EU they are allowed only in egg white and in candied, crystallised and glacé fruit and vegetables.\n' +
  'They add to the intake of aluminium, which the body absorbs only in small amounts but which can build up with regular exposure, especially in people with poor kidney function. EFSA has set a tolerable weekly intake of 1 mg of aluminium per kg of body weight for all dietary sources together and has noted that part of the population, children in particular, may exceed it.';

// Sodium, potassium and calcium benzoate.
const BENZOATES =
  'Preservatives. The sodium, potassium and calcium salts of benzoic acid (E210) are made from benzoic acid and dissolve in water more easily than the acid itself; in acidic foods they act in the same way, against yeasts, moulds and some bacteria. They are used in soft drinks, pickles, sauces, salad dressings, fish marinades and low-sugar jams.\n' +
  'In sensitive people, particularly those who react to aspirin, benzoates can cause intolerance reactions such as hives or asthma symptoms. In drinks that also contain vitamin C (ascorbic acid), small amounts of benzene can form. Sodium benzoate was part of the mixtures tested in the 2007 Southampton study on food colours and hyperactivity in children. EFSA has set a group acceptable daily intake of 5 mg per kg of body weight for benzoic acid and its salts.';

// Calcium and disodium 5'-ribonucleotides.
const RIBONUCLEOTIDES =
  'Flavour enhancer. Ribonucleotides are mixtures of the salts of inosinic acid (E630) and guanylic acid (E626), obtained by fermentation or from yeast. They have little taste of their own but strongly intensify savoury (umami) flavours, especially together with monosodium glutamate (E621), so only very small amounts are needed. They are used in crisps and snacks, instant soups and noodles, sauces, seasonings and ready meals. The body breaks them down to uric acid, so people with gout are often advised to limit them. They may not be used in foods for infants and young children.';

// Sodium, potassium and calcium guanylate.
const GUANYLATES =
  'Flavour enhancer. These are the sodium, potassium and calcium salts of guanylic acid (E626), a nucleotide found naturally in dried mushrooms such as shiitake. For food use they are made by fermentation or from yeast. They intensify savoury (umami) flavours much more strongly than glutamate, particularly in combination with it, so they are used in tiny amounts, usually together with inosinates, in crisps, instant noodles and soups, sauces and seasonings. The body breaks them down to uric acid, so people with gout are often advised to limit them. They may not be used in foods for infants and young children.';

// Sodium, potassium and calcium inosinate.
const INOSINATES =
  'Flavour enhancer. These are the sodium, potassium and calcium salts of inosinic acid (E630), a nucleotide that occurs naturally in meat and fish and gives them part of their savoury taste. Commercially they are mostly made by fermentation, but they can also be obtained from meat or fish, and the label does not show the source. They intensify savoury (umami) flavours, particularly in combination with monosodium glutamate (E621), and are used in crisps and snacks, instant soups and noodles, sauces, seasonings and meat products. The body breaks them down to uric acid, so people with gout are often advised to limit them. They may not be used in foods for infants and young children.';

// The potassium, calcium, ammonium and magnesium glutamates.
const GLUTAMATE_SALTS =
  'Flavour enhancer. Like monosodium glutamate (E621), these salts of glutamic acid, with potassium, calcium, ammonium or magnesium, give foods a savoury (umami) taste. They are made from glutamic acid, which is produced by bacterial fermentation of starch, sugar beet or molasses. They are used far less often than monosodium glutamate, mainly in soups, sauces, seasonings and ready meals with reduced salt, since they contain no sodium. EFSA has set a group acceptable daily intake of 30 mg per kg of body weight, expressed as glutamic acid, for glutamic acid and all its salts (E620 to E625). They may not be used in foods for infants and young children.';

// Sodium, potassium and calcium ferrocyanide.
const FERROCYANIDES =
  'Anti-caking agents. The ferrocyanides of sodium, potassium and calcium are synthetic compounds in which iron is firmly bound to cyanide groups. The bond is so stable that they do not release cyanide under normal conditions, and they are of low toxicity. In the EU they may be used only in salt and salt substitutes, in very small amounts, to keep them from caking. Potassium ferrocyanide is also used in winemaking to remove excess iron and copper (“blue fining”), after which it must not remain in the wine.';

// The sulphites: salts of sulphurous acid.
const SULPHITES =
  'Preservatives and antioxidants. Sulphites are salts of sulphurous acid, produced industrially from sulphur dioxide. In food they release sulphur dioxide (E220), which stops the growth of bacteria, yeasts and moulds and prevents browning. They are used in wine, beer and cider, dried fruit, fruit juices and syrups, potato products, pickles, crustaceans and certain sausages.\n' +
  'Sulphites can trigger asthma attacks and other reactions in sensitive people, especially in people with asthma. For this reason, in the EU and many other countries they must be declared on the label as an allergen when their content exceeds 10 mg per kg or per litre, expressed as sulphur dioxide. They also destroy vitamin B1 (thiamine) in food.';

// Sodium, calcium and potassium propionate.
const PROPIONATES =
  'Preservatives. The sodium, calcium and potassium salts of propionic acid (E280) are made from the acid. Propionic acid also forms naturally in Swiss-type cheeses such as Emmental, where bacteria produce it during ripening. The salts act mainly against moulds and are used above all in prepacked sliced bread, rolls, cakes and other bakery products. In the body propionate is used in the same way as the fatty acids of ordinary food, and the salts are regarded as safe at the levels used.';

// The permitted parabens: ethyl and methyl p-hydroxybenzoate and their sodium salts.
const PARABENS =
  'Preservatives. Parabens are esters of p-hydroxybenzoic acid, made synthetically; the ethyl and methyl esters and their sodium salts are the ones permitted in food. They act against moulds and yeasts and, unlike benzoates, also work in foods that are not very acidic. In the EU they are permitted only in a small number of foods, such as the jelly coatings of meat products and certain snacks and coated nuts.\n' +
  'Propylparaben, which was once permitted as well, was removed from the EU list in 2006 because of possible effects on hormones and the reproductive system. For methyl and ethyl paraben and their sodium salts, EFSA has set a group acceptable daily intake of 10 mg per kg of body weight.';

// The four classes of caramel colour and E150, which covers them all.
const CARAMEL =
  'Colours. Caramel colours are brown colours made by carefully heating sugars such as glucose, sucrose or invert sugar. There are four classes, which differ in what is added during heating: plain caramel (E150A) is made without ammonium or sulphite compounds, caustic sulphite caramel (E150B) with sulphite compounds, ammonia caramel (E150C) with ammonium compounds, and sulphite ammonia caramel (E150D) with both. They range from light brown to almost black and have little taste of their own.\n' +
  'They are used in cola and other soft drinks, beer, spirits such as whisky and rum, vinegar, sauces, gravies, soups, bakery products, confectionery and desserts; sulphite ammonia caramel is the one most used in cola drinks.\n' +
  'Ammonia caramel and sulphite ammonia caramel can contain small amounts of 4-methylimidazole, which caused tumours in mice at high doses; the purity criteria limit its content. EFSA has set a group acceptable daily intake of 300 mg per kg of body weight for caramel colours, and a lower one of 100 mg per kg for ammonia caramel, because of another by-product of its manufacture.';

// Butane, isobutane and propane.
const HYDROCARBON_GASES =
  'Propellant gas. Butane, isobutane and propane are hydrocarbon gases obtained from natural gas and crude oil. In food they are used only as propellants in spray cans of vegetable oil and of water-based emulsions for greasing baking tins and pans. They are highly flammable.';

// Sodium and calcium stearoyl-2-lactylate.
const STEAROYL_LACTYLATES =
  'Emulsifiers and stabilisers. Sodium and calcium stearoyl-2-lactylate are made from lactic acid, sodium or calcium, and stearic acid, a fatty acid that may come from vegetable or animal fats. In bread and other baked goods they strengthen the dough and keep the crumb soft for longer; they are also used in desserts and breakfast cereals. Despite the name, they are not made from milk.';

// Polysorbates 20, 40, 60, 65 and 80.
const POLYSORBATES =
  'Emulsifiers and stabilisers. Polysorbates are synthetic emulsifiers made by combining sorbitol, a sugar alcohol, with fatty acids (lauric, palmitic, stearic or oleic acid) and then with ethylene oxide, which makes them soluble in water. They help oil and water to mix, and are used in fine bakery wares, ice cream, desserts, whipped toppings, sauces, soups, chewing gum and food supplements, and to disperse flavourings and vitamins in drinks. The fatty acids may be of vegetable or animal origin.\n' +
  "EFSA re-evaluated polysorbates in 2015 and set a group acceptable daily intake of 25 mg per kg of body weight. Studies in mice have suggested that some emulsifiers, polysorbate 80 among them, can disturb the gut's protective mucus layer and its bacteria; whether this happens in people at the levels found in food is not yet known.";

// The potassium acetates.
const POTASSIUM_ACETATES =
  'Acidity regulators and preservatives. Potassium acetates are the potassium salts of acetic acid (E260), made from acetic acid and potassium compounds. They regulate acidity, help to preserve foods and are used as a lower-sodium alternative to sodium acetates. They may be used in most foods in the quantity needed and are regarded as safe.';

// Sodium acetate and sodium diacetate.
const SODIUM_ACETATES =
  'Acidity regulators and preservatives. Sodium acetate and sodium diacetate (sodium hydrogen acetate) are the sodium salts of acetic acid (E260), made from acetic acid and sodium compounds. They regulate acidity, help to prevent the growth of moulds and bacteria, and give a vinegar flavour, for instance to salt and vinegar crisps; they are also used in bread, sauces and meat products. They may be used in most foods in the quantity needed and are regarded as safe.';

// Sodium and potassium nitrate.
const NITRATES =
  'Preservatives.\n' +
  'Sodium and potassium nitrate (saltpetre) occur naturally as minerals and are also made industrially. In cured meats they act as a reservoir: bacteria slowly convert them into nitrite, which gives the meat its pink colour and cured flavour and protects it against Clostridium botulinum. They are used in long-cured products such as raw hams, in pickled herring and sprats, and, in the EU, in some hard, semi-hard and semi-soft cheeses to prevent late blowing.\n' +
  'Nitrates are also eaten in much larger amounts with vegetables such as spinach, lettuce, rocket and beetroot, and only a small part of the total intake comes from additives. In the body part of the nitrate is converted into nitrite, which can form nitrosamines, some of which cause cancer. EFSA re-evaluated nitrates in 2017 and kept an acceptable daily intake of 3.7 mg per kg of body weight, expressed as nitrate ion. They may not be used in foods for infants and young children.';

// Sodium and potassium nitrite.
const NITRITES =
  'Preservatives.\n' +
  'Sodium and potassium nitrite are made industrially. They are the key substances in curing meat: they give ham, bacon, sausages, salami and other cured meats their pink colour and typical flavour, slow the oxidation of fat and, above all, prevent the growth of Clostridium botulinum, the bacterium that produces the deadly botulinum toxin. Because nitrite is toxic in larger amounts, in the EU it may be sold for food use only mixed with salt or a salt substitute (nitrite curing salt), and the amounts that may be added to meat products are limited; these limits were lowered in 2023.\n' +
  'In meat, especially when it is fried or grilled at high temperatures, nitrite can react to form nitrosamines, some of which cause cancer. Vitamin C (E300) or its salts are usually added to cured meat to reduce this. The International Agency for Research on Cancer classifies processed meat as carcinogenic to humans (group 1), and nitrite and nitrate taken in under conditions that lead to the formation of nitrosamines in the body as probably carcinogenic (group 2A).\n' +
  'In 2017 EFSA set an acceptable daily intake for nitrite of 0.07 mg per kg of body weight, expressed as nitrite ion, and found that exposure from its use as an additive was within safe levels, except for a slight exceedance in children whose diet is high in cured meats. Nitrites may not be used in foods for infants and young children.';

// The sorbitan esters.
const SORBITAN_ESTERS =
  "Emulsifiers. Sorbitan esters are made synthetically by combining sorbitol (E420) with fatty acids, such as lauric, oleic, palmitic or stearic acid, which may come from vegetable or animal fats. They help oil and water to mix and are used, often together with polysorbates, in fine bakery wares, fillings and toppings, cream substitutes, confectionery and chocolate products, and in dried baker's yeast. The label does not show whether the fatty acids are of vegetable or animal origin.";

export const additiveDescriptions: Record<string, string> = {
  E530:
    'Anti-caking agent and acidity regulator.\n' +
    'Magnesium oxide is a white, odourless mineral powder. It is made by heating magnesium carbonate or magnesium hydroxide, which are obtained from natural minerals or from sea water and brines. In food it is used in small amounts, for instance as an alkalising agent in the processing of cocoa, and it is a common source of magnesium in food supplements. Large doses have a laxative effect.',
  E309: TOCOPHEROLS,
  E586: 'Antioxidant used to prevent the black discolouration (black spot, or melanosis) of crustaceans such as shrimps and prawns. It is a synthetic substance that blocks the enzyme responsible for the darkening, and in the EU it is permitted only in fresh, frozen and deep-frozen crustaceans, where its residues are strictly limited.',
  E950: 'Artificial sweetener about 200 times sweeter than sugar, discovered in 1967. It is the potassium salt of a synthetic compound; the body does not break it down, and it is excreted unchanged in the urine, so it provides no energy. It is stable when heated and can therefore be used in baked goods, and it is often combined with other sweeteners such as aspartame or sucralose, since the mixture tastes closer to sugar. It is found in soft drinks, desserts, dairy products, chewing gum, table-top sweeteners and reduced-sugar products.',
  E260:
    'Acidity regulator and preservative.\n' +
    'Acetic acid is the acid that gives vinegar its sour taste and sharp smell; it forms naturally when bacteria ferment alcohol. For food use it is obtained either by fermentation or by chemical synthesis. It lowers the pH of foods, which slows the growth of bacteria and moulds, and it is used in pickles, sauces, ketchup, mayonnaise, salad dressings and canned vegetables. It may be used in most foods in the quantity needed, and, since acetate is also formed in the body in normal metabolism, it is regarded as safe.',
  E472A: FATTY_ACID_ESTERS,
  E1422: MODIFIED_STARCH,
  E1414: MODIFIED_STARCH,
  E1451:
    'Modified starch used as a thickener and stabiliser. It is made from starch that is first oxidised, usually with sodium hypochlorite, and then treated with acetic anhydride. It forms clear, tender gels and is used, for example, in confectionery, sauces and desserts. Like the other modified starches it is digested much like ordinary starch, and in the list of ingredients it may be declared simply as modified starch.',
  E1420: MODIFIED_STARCH,
  E355: "Acidity regulator. Adipic acid is made synthetically; most of the world's production goes into nylon, and a small share of food grade is used in food. It gives a smooth, mild sourness and takes up little moisture from the air, which makes it suitable for dry mixes such as powdered drinks and dessert mixes, and it is also used in fillings, toppings and jelly desserts.",
  E406:
    'Gelling agent, thickener and stabiliser.\n' +
    'Agar is a carbohydrate extracted from certain red seaweeds, mainly of the genera Gelidium and Gracilaria, by boiling them in water; the extract is filtered, allowed to set, then dried and ground. It forms firm gels at very low concentrations; the gels melt only at about 85 °C and set again on cooling at about 32 to 40 °C. This makes agar useful in jellies, confectionery, glazes, desserts, dairy products, ice cream and canned meat and fish.\n' +
    'Because it comes from seaweed, agar is used as a vegetarian alternative to gelatin. It is not digested and acts as a dietary fibre; in large amounts it has a mild laxative effect.',
  E400: 'Thickener, gelling agent and stabiliser. Alginic acid is extracted from brown seaweeds such as kelp. It binds large amounts of water and is used, more often in the form of its salts, the alginates (E401 to E405), in ice cream, desserts, sauces, fillings and shaped foods. It is not digested in the human gut and behaves like a soluble fibre. It is regarded as safe at the levels used in food.',
  E129:
    'Synthetic red colour (an azo dye). It is used in soft drinks, confectionery, desserts, sauces and snacks to give or restore a red colour.\n' +
    'Allura red is one of the six colours tested in a 2007 study at the University of Southampton, which suggested that mixtures of these colours with the preservative sodium benzoate may increase hyperactivity in some children. Since 2010, foods in the EU that contain it must carry the warning “may have an adverse effect on activity and attention in children”. EFSA has set an acceptable daily intake of 7 mg per kg of body weight.',
  E307: TOCOPHEROLS,
  E173: 'Colour. Aluminium is a metal used as a very thin silver-grey coating or powder to decorate sweets. In the EU it is permitted only for the external coating of sugar confectionery used to decorate cakes and pastries. The metal is poorly absorbed, but aluminium from all sources can build up in the body with regular intake, especially in people with poor kidney function, which is why its use as an additive is tightly restricted.',
  E523: ALUMINIUM_SULPHATES,
  E522: ALUMINIUM_SULPHATES,
  E559:
    'Anti-caking agent.\n' +
    'Aluminium silicate, better known as kaolin or china clay, is a soft white clay mined from natural deposits and purified. In food it has been used to keep powdered products free-flowing, but because aluminium-containing additives add to the intake of aluminium, its use in food in the EU has been strongly restricted. Kaolin is also used in medicines against diarrhoea and in the making of porcelain, paper and cosmetics.',
  E521: ALUMINIUM_SULPHATES,
  E520: ALUMINIUM_SULPHATES,
  E123: 'Synthetic red colour (an azo dye). Doubts about its safety led to its ban in the United States in 1976, and in the EU it is allowed only in a few products, such as aperitif wines, spirit drinks and fish roe. EFSA has set an acceptable daily intake of 0.15 mg per kg of body weight. Despite its name, it has nothing to do with the amaranth plant.',
  E403: 'Thickener and stabiliser. The ammonium salt of alginic acid (E400), which is extracted from brown seaweeds. It is used like the other alginates, in desserts, sauces, fillings and ice cream, but much less often than sodium alginate (E401).',
  E503: "Raising agent and acidity regulator. Ammonium carbonate and ammonium hydrogen carbonate, known as baker's ammonia or hartshorn salt, are made from ammonia and carbon dioxide. When heated they break down entirely into carbon dioxide, ammonia and water, which escape as gases, so they leave no salty or soapy taste. They are used in flat, dry baked goods such as biscuits, crackers and gingerbread, from which the ammonia can evaporate completely. The old name hartshorn comes from the fact that the salt was once obtained from deer antlers.",
  E527:
    'Acidity regulator.\n' +
    'Ammonium hydroxide is a solution of ammonia in water. It is used in very small amounts to adjust the acidity of foods, for example in the processing of cocoa, and most of it evaporates or is neutralised during processing. It is also used to make some caramel colours (E150C and E150D).',
  E442: 'Emulsifier. Ammonium phosphatides are made from glycerol and partially hardened rapeseed oil, which are treated with phosphorus pentoxide and then neutralised with ammonia. They are used almost only in chocolate and cocoa products, where they make melted chocolate flow more easily, as an alternative to lecithin (E322).',
  E517: 'Yeast nutrient and flour treatment agent. Ammonium sulphate is the ammonium salt of sulphuric acid, made industrially. In food it is used in small amounts, mainly as a nutrient for yeast in bread dough. It is also widely used as a fertiliser.',
  E163: 'Natural colour, red, violet or blue depending on acidity. Anthocyanins are the pigments of many fruits, vegetables and flowers, and are extracted with water or alcohol from grape skins, elderberries, blackcurrants, black carrots, red cabbage and similar sources. In acidic foods they are red, in less acidic ones violet to blue. They are used in soft drinks, jams, confectionery, desserts and dairy products. They are regarded as safe, and the same pigments are eaten every day in fruit and vegetables.',
  E938: 'Packaging gas. Argon is a noble gas obtained from air by liquefaction and distillation. It does not react with foods and is used to replace the air in packages, protecting products such as snacks and wine from oxidation. It has no effect on health at these uses.',
  E300:
    'Antioxidant and flour treatment agent.\n' +
    'Ascorbic acid is vitamin C. For food use it is produced industrially from glucose, by a combination of fermentation and chemical steps. As an additive it protects foods from oxidation and discolouration, for example cut fruit, fruit juices, jams, wine, beer and meat products; in cured meats it also reduces the formation of nitrosamines from nitrites. In flour and dough it strengthens the gluten and improves the volume of bread. It may be used in most foods in the quantity needed.\n' +
    'In the amounts used as an additive, ascorbic acid is harmless; any excess of vitamin C is excreted in the urine. In soft drinks that also contain benzoates, ascorbic acid can contribute to the formation of small amounts of benzene, which manufacturers limit through the recipe of their drinks.',
  'E304(I)':
    'Antioxidant. Ascorbyl palmitate is made synthetically by combining ascorbic acid (vitamin C) with palmitic acid, a fatty acid found in palm oil and other fats. Unlike vitamin C itself, it dissolves in fat, so it can protect oils, fats and fatty foods from going rancid, often together with tocopherols (E306 to E309). It is used in oils, margarines, soups, sauces, dried potato products and infant formulae. In the body it is broken down into vitamin C and palmitic acid.',
  'E304(II)':
    'Antioxidant. Ascorbyl stearate is made synthetically from ascorbic acid (vitamin C) and stearic acid, a fatty acid of vegetable and animal fats. Like ascorbyl palmitate, it dissolves in fat and protects oils and fatty foods from oxidation, but it is used much less often. In the body it is broken down into vitamin C and stearic acid.',
  E951:
    'Artificial sweetener about 200 times sweeter than sugar.\n' +
    'Aspartame is made from two amino acids, aspartic acid and phenylalanine, the latter in the form of its methyl ester. In the body it is broken down into these two amino acids and a small amount of methanol, in quantities comparable to or smaller than those that come from fruit and vegetable juices. Because it loses its sweetness when heated for a long time, it is used mainly in soft drinks, dairy products, desserts, chewing gum, table-top sweeteners and sugar-free or reduced-sugar products. Like protein it provides 4 kcal per gram, but so little is needed that its energy contribution is negligible.\n' +
    'People with phenylketonuria (PKU), a rare inherited disorder, must avoid phenylalanine; for this reason the labels of foods that contain aspartame must state that they contain a source of phenylalanine.\n' +
    'Aspartame is one of the most thoroughly studied food additives. In 2013 EFSA concluded that it is safe at intakes up to the acceptable daily intake of 40 mg per kg of body weight. In 2023 the International Agency for Research on Cancer classified it as possibly carcinogenic to humans (group 2B), on the basis of limited evidence, while the JECFA expert committee of the FAO and WHO kept the acceptable daily intake of 40 mg per kg of body weight.',
  E122: 'Synthetic red colour (an azo dye). It is used to give a red to maroon colour to confectionery, desserts, soft drinks, jams and sauces. It is one of the six colours of the 2007 Southampton study, which suggested that mixtures of these colours with sodium benzoate may increase hyperactivity in some children; in the EU, foods that contain it must carry the warning “may have an adverse effect on activity and attention in children”. It is not permitted in food in the United States.',
  E901: 'Glazing agent. Beeswax is the wax that honey bees secrete to build their combs. It is obtained by melting the combs after the honey has been removed and is then purified; bleached, it gives white beeswax. It gives a shine and a protective coating to sweets, chocolate-coated products, some fresh fruit and food supplements, and serves as a carrier for colours. As a product of bees it is acceptable to many vegetarians but not to vegans.',
  E162: 'Natural red colour obtained from red beetroot, usually by pressing the juice or extracting it with water; its main pigment is betanin. It is sensitive to heat, light and oxygen, so it is used mainly in foods that are not heated much or are kept chilled, such as ice cream, yoghurts, desserts, jellies and sweets. It is regarded as safe. After eating beetroot, urine may turn pink or red, which is harmless.',
  E558: 'Clarifying agent. Bentonite is a clay, mainly a form of aluminium silicate, formed from weathered volcanic ash and mined from natural deposits. It is used above all to clarify wine, beer and fruit juices: it binds proteins that would make the drink cloudy and then settles out and is removed.',
  E210:
    'Preservative.\n' +
    'Benzoic acid occurs naturally in small amounts in many fruits and spices, for example in cranberries and cinnamon, and forms in fermented dairy products. For food use it is made synthetically. It inhibits moulds, yeasts and some bacteria and works best in acidic foods, so it is used, alone or as one of its salts (E211 to E213), in soft drinks, pickled vegetables, sauces, dressings, fish preserves and low-sugar jams.\n' +
    'In the body it is combined with the amino acid glycine and excreted in the urine as hippuric acid. In sensitive people, particularly those who react to aspirin, it can cause intolerance reactions such as hives or asthma symptoms. In drinks that also contain vitamin C, small amounts of benzene can form. EFSA has set a group acceptable daily intake of 5 mg per kg of body weight for benzoic acid and its salts.',
  E1519:
    'Carrier and solvent for flavourings. Benzyl alcohol occurs naturally in many fruits, in tea and in essential oils such as jasmine; for food use it is made synthetically. It is used only to dissolve or dilute flavourings, for example in liqueurs, flavoured wine drinks, confectionery and fine bakery wares, and ends up in the food in very small amounts.',
  E160E:
    'Orange to orange-red colour belonging to the carotenoids. It occurs naturally in small amounts in citrus fruits and green vegetables such as spinach, but for food use it is made synthetically. It is used in sauces, soups, desserts, confectionery and soft drinks. The body can convert part of it into vitamin A.',
  E459: 'Carrier and stabiliser. Beta-cyclodextrin is a ring of seven glucose units, made from starch with the help of an enzyme. Its ring can hold other molecules, such as flavours, colours and vitamins, and protect them from light, oxygen and evaporation. It is used to encapsulate flavours, sweeteners and colours, for example in chewing gum, tablets and powdered drinks. It is not digested in the small intestine and is broken down by bacteria in the large intestine.',
  E284: 'Preservative. Boric acid is a compound of boron, obtained from natural borate minerals. Boron compounds are toxic in larger amounts and in animal studies have harmed fertility, so boric acid is one of the most restricted preservatives: in the EU it may be used, together with borax (E285), only in sturgeon eggs (caviar).',
  E151: 'Synthetic black colour (an azo dye). It is used, often mixed with other colours, to give a black, brown or violet shade to confectionery, desserts, sauces, fish roe such as caviar substitutes, and flavoured drinks. It is not permitted in food in the United States.',
  E133: 'Synthetic blue colour (a triphenylmethane dye). It is used in confectionery, soft drinks, desserts and ice cream, and, mixed with yellow colours, to make shades of green. Very little of it is absorbed from the gut; most is excreted unchanged in the faeces. It is permitted in the EU and in the United States, where it is called FD&C Blue No. 1.',
  E155: 'Synthetic brown colour (an azo dye). It is used mainly in chocolate-flavoured products, cakes, desserts and confectionery to give a chocolate-brown colour. It is not permitted in food in the United States.',
  E943A: HYDROCARBON_GASES,
  E320:
    'Synthetic antioxidant. Butylated hydroxyanisole (BHA) protects fats and oils from going rancid and is used, often together with BHT (E321), in frying fats and oils, dried soups and sauces, chewing gum and cereal-based snacks.\n' +
    'Very high doses caused tumours of the forestomach in rats, and the International Agency for Research on Cancer classifies it as possibly carcinogenic to humans (group 2B). Its use in food is limited by strict maximum levels.',
  E321: 'Synthetic antioxidant. Butylated hydroxytoluene (BHT) protects fats and oils from going rancid and is used, often together with BHA (E320), in frying fats and oils, chewing gum and other fatty foods; it is also widely used in plastics, cosmetics and animal feed. Studies in animals at high doses have given mixed results, and its use in food is limited by strict maximum levels. In 2012 EFSA set an acceptable daily intake of 0.25 mg per kg of body weight.',
  E634: RIBONUCLEOTIDES,
  E263: 'Acidity regulator, preservative, stabiliser and firming agent. Calcium acetate is the calcium salt of acetic acid (E260), made by reacting acetic acid with calcium carbonate or calcium hydroxide. It is used to adjust acidity, to keep vegetables firm and to supply calcium. It may be used in most foods in the quantity needed and is regarded as safe.',
  E404: 'Thickener, stabiliser and gelling agent. Calcium alginate is the firm gel that forms when sodium alginate (E401), extracted from brown seaweeds, meets calcium. It is used to make gel coatings and shaped foods, such as the pimento fillings of olives and imitation fruit pieces, and in desserts and fillings.',
  E556: 'Anti-caking agent. Calcium aluminium silicate is a silicate of calcium and aluminium, made synthetically or obtained from natural minerals. It has been used to keep powders such as salt, sugar and dried milk free-flowing; because it adds to the intake of aluminium, its use in food in the EU has been strongly restricted.',
  E302: 'Antioxidant. Calcium ascorbate is the calcium salt of ascorbic acid (vitamin C), made from ascorbic acid and calcium carbonate. It has the same vitamin C activity, is less acidic, and protects foods such as cut fruit and vegetables, meat products and fruit juices from oxidation and browning. It may be used in most foods in the quantity needed.',
  E213: BENZOATES,
  E170:
    'Colour, acidity regulator, anti-caking agent, stabiliser and source of calcium.\n' +
    'Calcium carbonate is the main component of limestone, chalk and marble, and of eggshells and seashells. For food use it is either ground from natural minerals or produced chemically by precipitation. It gives a white colour to sweets and decorations, regulates acidity, keeps powders free-flowing, and is added to flour, plant-based drinks and other foods to raise their calcium content; in the United Kingdom, white flour must by law be fortified with it. It is also a common calcium supplement and antacid. It may be used in most foods in the quantity needed and is regarded as safe at the levels used.',
  E509: 'Firming agent and stabiliser. Calcium chloride is a salt obtained from natural brines or as a by-product of soda production. It keeps canned fruit and vegetables such as tomatoes firm, helps milk to curdle in cheesemaking, is one of the coagulants used to make tofu, and sets alginate gels. It has a salty, slightly bitter taste. It may be used in most foods in the quantity needed and is regarded as safe.',
  E333: 'Acidity regulator, firming agent, sequestrant and source of calcium. Calcium citrates are the calcium salts of citric acid (E330), made from citric acid and calcium carbonate or hydroxide. They are used in canned vegetables, jams, processed cheese, soft drinks and calcium-enriched foods, and calcium citrate is also used in calcium supplements. They may be used in most foods in the quantity needed.',
  E623: GLUTAMATE_SALTS,
  E385: 'Sequestrant and antioxidant. Calcium disodium EDTA is a synthetic compound that binds metal ions such as iron and copper, which would otherwise speed up rancidity, loss of colour and spoilage. It is used in small amounts in emulsified sauces such as mayonnaise, in spreads, in canned and bottled vegetables and pulses, and in canned fish and shellfish. Only a small share of it is absorbed from the gut.',
  E538: FERROCYANIDES,
  E578: 'Acidity regulator, firming agent and sequestrant. Calcium gluconate is the calcium salt of gluconic acid (E574), which is made by fermenting glucose. It is used to keep fruit and vegetables firm and as a source of calcium in fortified foods and supplements; in medicine it is used to treat calcium deficiency. It may be used in most foods in the quantity needed and is regarded as safe.',
  E629: GUANYLATES,
  E227: SULPHITES,
  E526: "Acidity regulator and firming agent. Calcium hydroxide, or slaked lime, is made by adding water to quicklime (calcium oxide, E529), which in turn is obtained by heating limestone. It is used to adjust acidity, to purify the juice in sugar production, to firm pickled vegetables and in the processing of cocoa. In Mexico and Central America it has long been used to soak maize for tortillas (nixtamalisation), which makes the maize's niacin available to the body.",
  E633: INOSINATES,
  E352: 'Acidity regulator. Calcium malates are the calcium salts of malic acid (E296), made from malic acid and calcium compounds. They are used to regulate acidity, to keep fruit and vegetables firm, and as a source of calcium.',
  E529: 'Acidity regulator. Calcium oxide, known as quicklime, is made by heating limestone (calcium carbonate) in a kiln. With water it forms calcium hydroxide (E526), giving off a great deal of heat. In food it is used in small amounts to regulate acidity, and in sugar production to purify the juice of sugar beet.',
  E341:
    'Acidity regulator, raising agent, anti-caking agent, firming agent and source of calcium.\n' +
    'Calcium phosphates (monocalcium, dicalcium and tricalcium phosphate) are made from phosphoric acid and calcium compounds. Monocalcium phosphate is the acid component of many baking powders; tricalcium phosphate keeps powders such as salt, sugar and milk powder free-flowing; calcium phosphates are also used to fortify foods with calcium and to firm canned vegetables.\n' +
    'Like all phosphate additives, they add to the intake of phosphorus. In 2019 EFSA set a group acceptable daily intake of 40 mg per kg of body weight, expressed as phosphorus, for all phosphates used as additives; it noted that infants, toddlers and children with high intakes may exceed it, and that it does not apply to people with moderate to severe kidney disease.',
  E282: PROPIONATES,
  E552: 'Anti-caking agent. Calcium silicate is made synthetically from lime and silica, or obtained from natural minerals. It absorbs moisture and oil, keeping powders such as salt, baking powder and dried foods free-flowing. It is hardly absorbed from the gut and is of low toxicity.',
  E482: STEAROYL_LACTYLATES,
  E516: 'Firming agent, flour treatment agent, carrier and source of calcium. Calcium sulphate occurs naturally as the mineral gypsum, from which it is obtained, or is made synthetically. It is the traditional coagulant used to make tofu from soya drink, and is also used in baking as a dough conditioner and in brewing to adjust the mineral content of the water. It is regarded as safe.',
  E226: SULPHITES,
  E354: 'Acidity regulator. Calcium tartrate is the calcium salt of L(+)-tartaric acid (E334). It forms naturally in wine, where it can appear as small crystals, and is obtained from the by-products of winemaking. It is rarely used as an additive.',
  E902: 'Glazing agent. Candelilla wax is a plant wax obtained by boiling the stems of the candelilla shrub (Euphorbia antisyphilitica), which grows in northern Mexico and the south-western United States. It gives a shiny protective coating to sweets, chewing gum, chocolate products and some fresh fruit, and, being of plant origin, it is an alternative to beeswax for vegans.',
  E161G:
    'Orange-red colour belonging to the carotenoids. Canthaxanthin occurs naturally in some mushrooms, algae and crustaceans, and gives flamingos their pink colour; for food use it is made synthetically. Taken in large amounts, as it once was in tanning pills, it can form crystal deposits in the retina of the eye, and its use is therefore strictly limited. In the EU it is allowed in food only in Strasbourg sausages, but it is also added to feed for farmed salmon and trout and for laying hens, to colour the flesh and the egg yolks.',
  E927B:
    "Carbamide is urea, a natural product of the body's protein metabolism, made industrially from ammonia and carbon dioxide. As a food additive it is permitted only in chewing gum without added sugar.",
  E290: 'Carbonating gas, propellant and packaging gas. Carbon dioxide is a colourless gas present in the air and formed by breathing, fermentation and combustion. For food use it is recovered from fermentation, natural sources or industrial processes and purified. It gives the fizz to soft drinks, sparkling water, beer and sparkling wine, replaces the air in packages to protect foods from spoilage, and, as solid dry ice, keeps foods cold. It may be used in most foods in the quantity needed.',
  E903: 'Glazing agent. Carnauba wax is a hard plant wax obtained from the leaves of the carnauba palm (Copernicia prunifera) of north-eastern Brazil: the leaves are dried and beaten, and the wax that falls off is melted and purified. It gives a glossy protective coating to sweets such as jelly beans, to chocolate-coated products, chewing gum and some fresh fruit, and is also used in polishes and cosmetics. It is of plant origin.',
  E160A:
    'Yellow to orange colour belonging to the carotenoids, the pigments of carrots, pumpkins and many other fruits and vegetables. The carotenes used in food are beta-carotene made synthetically, natural carotenes extracted from carrots, palm oil or algae (Dunaliella salina), and beta-carotene produced by the fungus Blakeslea trispora. They are used in margarine, butter, cheese, soft drinks, desserts and confectionery. The body converts beta-carotene into vitamin A as needed, so it is also used as a vitamin. In studies with high-dose supplements, beta-carotene increased the risk of lung cancer in smokers; this finding does not concern the much smaller amounts used as a colour.',
  E407:
    'Thickener, gelling agent and stabiliser.\n' +
    'Carrageenan is a carbohydrate extracted from certain red seaweeds, traditionally Irish moss (Chondrus crispus) and today mainly species of Eucheuma and Kappaphycus, by boiling them in alkaline water; it is then purified and dried. It reacts with milk proteins, so even small amounts stabilise and thicken dairy products such as chocolate milk, cream, ice cream and desserts. It is also used in jellies, sauces, meat products and plant-based drinks, and as a vegetarian alternative to gelatin.\n' +
    'Carrageenan is not digested and passes through the gut. Its safety has been debated because of studies with degraded carrageenan (poligeenan), a different substance of smaller molecules that causes inflammation of the gut in animals and is not allowed in food. In 2018 EFSA found no safety concern for food-grade carrageenan at the levels reported, but asked for further data and set a temporary acceptable daily intake of 75 mg per kg of body weight.',
  E460: 'Bulking agent, anti-caking agent, thickener and stabiliser. Cellulose is the main structural material of plants. For food use it is obtained from wood pulp or other plant fibres, purified and processed into a fine powder or a microcrystalline form. It is not digested and counts as dietary fibre: it adds bulk without energy, keeps grated cheese and spices free-flowing, and is used in reduced-energy foods, sauces and bakery products. It may be used in most foods in the quantity needed and is regarded as safe.',
  E926: 'Flour treatment agent. Chlorine dioxide is a reactive, yellowish gas that has been used to bleach and mature flour. It is not among the additives authorised in the EU, although it is used to disinfect drinking water.',
  E140: 'Natural green colour. Chlorophylls are the green pigments of plants; they are extracted with solvents from grass, lucerne (alfalfa), nettles and other plants. Chlorophyllins are made from them by saponification, which makes them soluble in water. They are used in confectionery, ice cream, desserts, sauces and vegetable products. The colour fades in light and acid; for a more stable green, their copper complexes (E141) are used. They are regarded as safe.',
  E330: 'Acidity regulator, antioxidant and sequestrant. Citric acid occurs naturally in lemons, oranges and many other fruits, and is formed in every living cell as part of normal metabolism; for food use it is produced on a large scale by fermenting sugars from molasses, glucose syrup or sugar with the mould Aspergillus niger, from which it is then separated and purified. It gives a fresh sour taste, regulates acidity, prevents browning and helps antioxidants to work by binding metals, and it is used in soft drinks, fruit juices, jams, confectionery, canned fruit and vegetables, dairy products, sauces and many other foods. It may be used in most foods in the quantity needed and is regarded as safe, although, like any acid, frequent sour drinks and sweets can contribute to the erosion of tooth enamel.',
  E472C:
    'Emulsifier and stabiliser. Citric acid esters of mono- and diglycerides are made from mono- and diglycerides of fatty acids (E471) combined with citric acid. The fats used are usually vegetable but can be of animal origin. They stop margarine from spattering during frying, help fat and water to mix in sauces, meat products and bakery products, support the action of antioxidants, and are permitted in infant formulae.',
  E120:
    'Natural red colour of insect origin.\n' +
    'Carminic acid is extracted from the dried bodies of the female cochineal insect (Dactylopius coccus), which lives on prickly-pear cacti, mainly in Peru and the Canary Islands. Carmines are the aluminium or calcium-aluminium salts (lakes) of carminic acid. Depending on acidity the colour ranges from orange through red to purple. It is used in meat products and sausages, fruit yoghurts and other dairy products, confectionery, fillings, soft drinks and aperitifs.\n' +
    'Because it is of animal origin, it is not suitable for vegetarians or vegans. In rare cases it causes allergic reactions, including severe ones, in sensitive people.',
  E141: 'Green colour made from chlorophylls or chlorophyllins (E140) in which the magnesium at the centre of the molecule has been replaced by copper. This makes the green much more stable to light and heat, so it is used in confectionery, ice cream, desserts, chewing gum and pickled vegetables. The copper is firmly bound, and the purity criteria limit the amount of free copper.',
  E468: 'Stabiliser and binder. Cross-linked sodium carboxy methyl cellulose (croscarmellose sodium) is cellulose that has been chemically modified and cross-linked so that it swells in water without dissolving. It is used mainly in food supplements in tablet form, which it helps to break apart quickly. It is not digested.',
  E100: 'Natural yellow colour extracted with solvents from the dried rhizome (underground stem) of turmeric (Curcuma longa), a plant of the ginger family, and purified by crystallisation. Turmeric gives curry powder its colour, and curcumin gives foods the same orange-yellow; it is used in mustard, sauces, soups, dairy products, cheese, confectionery and drinks. Little of it is absorbed from the gut. EFSA has set an acceptable daily intake of 3 mg per kg of body weight.',
  E424: 'Thickener, gelling agent and stabiliser. Curdlan is a carbohydrate made of glucose units, produced by fermentation with bacteria and then purified. Unusually, it forms a gel when heated, and once heated strongly the gel does not melt again, so it is used, mainly in East Asia, in noodles, tofu products, and processed meat and fish products. It is not digested.',
  E952:
    'Artificial sweetener.\n' +
    'Cyclamic acid and its sodium and calcium salts (cyclamates) are synthetic sweeteners discovered in 1937, about 30 to 50 times sweeter than sugar. They are stable when heated and are often combined with saccharin (E954), since each masks the aftertaste of the other. They are used in soft drinks, table-top sweeteners, desserts and other energy-reduced products.\n' +
    'In 1969, studies in rats fed a mixture of cyclamate and saccharin suggested a risk of bladder cancer, and cyclamate was banned in the United States, where it is still not permitted. Later research did not confirm a cancer risk, and cyclamates remain permitted in the EU and many other countries. The gut bacteria of some people convert cyclamate into cyclohexylamine, which at high doses damaged the testes of rats; the acceptable daily intake of 7 mg per kg of body weight set by the EU Scientific Committee on Food in 2000 is based on this effect.',
  E242: 'Preservative. Dimethyl dicarbonate is a synthetic substance used for the cold sterilisation of drinks: added just before bottling, it kills yeasts, moulds and bacteria and then breaks down within hours into small amounts of methanol and carbon dioxide. It is used in soft drinks, alcohol-free wine and liquid tea concentrates.',
  E900: 'Antifoaming agent. Dimethyl polysiloxane is a silicone oil made synthetically. Tiny amounts prevent foaming, for example in frying oils and fats, soups, canned fruit and vegetables and soft drinks, and it is also used in chewing gum. It is not absorbed from the gut and is excreted unchanged; in medicine a related form is used against bloating.',
  E450:
    'Acidity regulators, raising agents, emulsifying salts, stabilisers and sequestrants.\n' +
    'Diphosphates are salts of diphosphoric acid with sodium, potassium, calcium or magnesium, made from phosphoric acid. Disodium diphosphate is a common acid component of baking powder; other diphosphates help processed cheese melt smoothly, help meat products and seafood hold water, keep potato products from darkening after cooking and stabilise dairy products.\n' +
    'Like all phosphate additives, they add to the intake of phosphorus. In 2019 EFSA set a group acceptable daily intake of 40 mg per kg of body weight, expressed as phosphorus, for all phosphates used as additives; it noted that infants, toddlers and children with high intakes may exceed it, and that it does not apply to people with moderate to severe kidney disease.',
  E628: GUANYLATES,
  E632: INOSINATES,
  E635: RIBONUCLEOTIDES,
  E627: GUANYLATES,
  E631: INOSINATES,
  E1412: MODIFIED_STARCH,
  E469: 'Thickener and stabiliser. Enzymatically hydrolysed carboxy methyl cellulose is made by breaking down sodium carboxy methyl cellulose (E466) with an enzyme into shorter chains, which gives a product that thickens less strongly. It is used in similar foods to E466, is not digested and is regarded as safe at the levels used.',
  E315: 'Antioxidant. Erythorbic acid is a close chemical relative (an isomer) of ascorbic acid, but it has almost no vitamin C activity. It is produced from sugars by a combination of fermentation and chemical steps. In the EU it may be used only in cured and preserved meat products and in certain preserved fish products, where it speeds up curing, keeps the colour stable and reduces the formation of nitrosamines.',
  E968:
    'Sweetener.\n' +
    'Erythritol is a sugar alcohol (polyol) that occurs naturally in small amounts in fruits such as pears, melons and grapes, and in fermented foods such as wine, soy sauce and cheese. For food use it is made by fermenting glucose with yeast-like fungi. It is about 60 to 70 % as sweet as sugar and has a cooling taste.\n' +
    'Unlike other polyols, most of the erythritol eaten is absorbed and then excreted unchanged in the urine, so it counts as providing no energy, does not raise blood sugar and does not cause tooth decay, and it is usually better tolerated by the gut. Large amounts in a single portion can still cause nausea or other digestive discomfort. It is used in table-top sweeteners, sugar-free drinks, confectionery, chewing gum and baked goods.',
  E127: 'Synthetic red colour (a xanthene dye that contains iodine). Because of its iodine content and its effects on the thyroid in animal studies, its use is narrowly limited: in the EU it is allowed only in cocktail cherries, candied cherries and Bigarreaux cherries in syrup. EFSA has set an acceptable daily intake of 0.1 mg per kg of body weight. In January 2025 the United States revoked its authorisation in food, with effect from 2027, because it caused thyroid tumours in male rats at high doses.',
  E462: 'Binder, filler and coating agent. Ethyl cellulose is cellulose from wood pulp or cotton, chemically modified with ethyl groups so that it no longer dissolves in water. It is used mainly as a coating and binder in food supplements and tablets, and as a carrier for flavours. It is not digested.',
  E465: 'Thickener, stabiliser, emulsifier and foaming agent. Ethyl methyl cellulose is cellulose modified with ethyl and methyl groups, which make it soluble in cold water. It is not digested and acts like dietary fibre.',
  E214: PARABENS,
  E570: 'Anti-caking agent, glazing agent and emulsifier. Fatty acids such as stearic, palmitic and oleic acid are the building blocks of fats and oils, and are obtained by splitting vegetable or animal fats. As additives they are used mainly in food supplements, chewing gum and coatings. The label does not show whether they are of vegetable or animal origin. They may be used in most foods in the quantity needed.',
  E579: 'Colour stabiliser. Ferrous gluconate is the iron(II) salt of gluconic acid. It fixes the black colour of olives that have been darkened by oxidation, and in the EU this is its only permitted use as an additive. It is also used as a source of iron in food supplements.',
  E585: 'Colour stabiliser. Ferrous lactate is the iron(II) salt of lactic acid. Like ferrous gluconate (E579), it fixes the black colour of olives that have been darkened by oxidation, and in the EU this is its only permitted use as an additive. It is also used to fortify foods with iron.',
  E297: 'Acidity regulator. Fumaric acid occurs naturally in many plants and fungi and in the human body, where it is part of normal energy metabolism; for food use it is made synthetically, mostly by converting maleic acid. It is more strongly sour than citric acid and takes up little moisture, which makes it useful in dry mixes for drinks and desserts, jelly desserts, fillings and sweets. It is regarded as safe at the levels used.',
  E308: TOCOPHEROLS,
  E418: 'Gelling agent, thickener and stabiliser. Gellan gum is a carbohydrate produced by fermenting sugars with the bacterium Sphingomonas elodea and then purified. Very small amounts form clear, heat-stable gels, or keep particles such as cocoa or calcium evenly suspended in drinks, for example in plant-based drinks and chocolate milk. It is also used in jellies, desserts, fillings, sauces and confectionery, and as a vegetarian alternative to gelatin. It is not digested and acts as a dietary fibre; EFSA re-evaluated it in 2018 and found no safety concern.',
  E574: 'Acidity regulator and sequestrant. Gluconic acid forms from glucose and occurs naturally in honey, fruit and wine; for food use it is made by fermenting glucose, mostly with the mould Aspergillus niger. It has a mild sourness and binds metals. It may be used in most foods in the quantity needed and is regarded as safe.',
  E575: 'Acidity regulator, sequestrant and raising agent. Glucono-delta-lactone (GDL) is made from gluconic acid (E574), which is obtained by fermenting glucose. In water it slowly turns back into gluconic acid, so acidity increases gradually rather than all at once. This slow souring is used to set tofu, to speed up the ripening of fermented sausages such as salami, in some cheeses and as the acid component of baking powders. It may be used in most foods in the quantity needed and is regarded as safe.',
  E620: 'Flavour enhancer. Glutamic acid is one of the most common amino acids in proteins and is found in practically all foods; in free form it gives the savoury (umami) taste of tomatoes, mature cheese, mushrooms, soy sauce and meat broths. For food use it is made by bacterial fermentation of starch, sugar beet or molasses. It is used much less than its sodium salt, monosodium glutamate (E621). EFSA has set a group acceptable daily intake of 30 mg per kg of body weight for glutamic acid and its salts (E620 to E625), which may not be used in foods for infants and young children.',
  E422:
    'Humectant, solvent, carrier and thickener.\n' +
    'Glycerol (glycerine) is a sweet-tasting, syrupy liquid that forms the backbone of all fats and oils. It is obtained as a by-product of soap and biodiesel manufacture from vegetable or animal fats, or made synthetically; the label does not show the source. It keeps foods moist and soft, for example cakes, icings, confectionery, dried fruit and chewing gum, and dissolves flavours and colours. It may be used in most foods in the quantity needed.\n' +
    'The body uses it like the glycerol from ordinary fat. Very large amounts taken quickly, as in some slush ice drinks, have been linked to cases of glycerol intoxication in young children, with symptoms such as headache, sickness, low blood sugar and loss of consciousness.',
  E445: 'Emulsifier and stabiliser. Glycerol esters of wood rosins are made by reacting purified wood rosin, the resin from the stumps of pine trees, with glycerol. In cloudy soft drinks they keep citrus and other flavouring oils evenly dispersed and stop them from rising to the surface, which is their main use in the EU; elsewhere they are also used in chewing gum base.',
  E1517: 'Carrier for flavourings.',
  E1518:
    'Carrier and humectant. Glyceryl triacetate (triacetin) is made from glycerol and acetic acid. It serves as a solvent and carrier for flavourings and keeps chewing gum soft and moist. The body breaks it down into glycerol and acetic acid.',
  E640: 'Flavour enhancer and carrier. Glycine is the simplest of the amino acids and is found in almost all proteins, gelatin being especially rich in it; for food use it is made synthetically. It tastes slightly sweet and is used in small amounts to round off flavours and as a carrier for other additives. It is regarded as safe.',
  E175: 'Colour. Gold is used as very thin leaf or powder to decorate chocolates, sweets, cakes and some liqueurs. It passes through the gut without being absorbed. In the EU it may be used only on the outside of confectionery, to decorate chocolates, and in liqueurs.',
  E142: 'Synthetic green colour (a triarylmethane dye). It is used in confectionery, desserts, sauces, soups and drinks, often combined with other colours. It is not permitted in food in the United States.',
  E626: 'Flavour enhancer. Guanylic acid (guanosine monophosphate) is a nucleotide, one of the building blocks of RNA, found naturally in foods such as dried shiitake mushrooms. For food use it is made by fermentation or from yeast, and it is mostly used in the form of its salts (E627 to E629). Together with glutamate it strongly intensifies savoury (umami) tastes. The body breaks it down to uric acid, so people with gout are often advised to limit it. It may not be used in foods for infants and young children.',
  E412: 'Thickener and stabiliser. Guar gum is obtained by grinding the inner part (endosperm) of the seeds of the guar plant (Cyamopsis tetragonoloba), a legume grown mainly in India and Pakistan. It dissolves in cold water and thickens strongly even in small amounts, so it is used in sauces, dressings, soups, ice cream, dairy products, bakery products and gluten-free foods. It is a soluble fibre that is not digested but is fermented in the large intestine; large amounts can cause wind and bloating. It may be used in most foods in the quantity needed.',
  E414: 'Thickener, stabiliser, emulsifier and glazing agent. Gum arabic (acacia gum) is the dried sap that oozes from the stems and branches of certain acacia trees, mainly Acacia senegal and Acacia seyal, harvested chiefly in Sudan and other countries of the Sahel. It dissolves easily in water without making it very thick, and is used to emulsify flavouring oils in soft drinks, to coat sweets and pastilles, in chewing gum, icings and confectionery, and as a carrier for flavours. It is a soluble fibre, fermented in the large intestine, and is regarded as safe. It may be used in most foods in the quantity needed.',
  E939: 'Packaging gas. Helium is a noble gas obtained from natural gas. It does not react with food and is permitted as a packaging gas. It has no effect on health at these uses.',
  E239: 'Preservative. Hexamethylene tetramine (hexamine) is a synthetic compound that, in acidic conditions, slowly releases formaldehyde, which kills bacteria. Because of this, its use is tightly limited: in the EU it may be used only in Provolone cheese, to prevent the late blowing of the cheese caused by bacteria.',
  E507: 'Acidity regulator. Hydrochloric acid is a strong acid made industrially; it is also the acid of the human stomach. In food production it is used to adjust acidity and to break down starch and proteins, for example in making glucose syrups and the hydrolysed vegetable protein used in soups and seasonings; it is neutralised during processing, leaving ordinary salt. Acid hydrolysis of vegetable protein can form the contaminant 3-MCPD, whose level in such products and in soy sauce is limited by law. Hydrochloric acid may be used in most foods in the quantity needed.',
  E949: 'Packaging gas. Hydrogen, the lightest of all gases, is obtained mostly from natural gas or by electrolysis of water. It is permitted as a packaging gas. It is better known for its use in food processing to harden vegetable oils (hydrogenation), where it is a processing aid rather than an additive.',
  E907: 'Glazing agent. Hydrogenated poly-1-decene is a synthetic hydrocarbon oil, made by joining molecules of decene, a petroleum-derived substance, and hydrogenating the result. In the EU it may be used only as a glazing agent on sugar confectionery and dried fruit.',
  E463: 'Thickener, stabiliser, emulsifier and binder. Hydroxypropyl cellulose is made by treating cellulose from wood pulp or cotton with propylene oxide, which makes it soluble in water. It is used mainly as a binder and coating in food supplements and tablets. It is not digested.',
  E1442: MODIFIED_STARCH,
  E464: 'Thickener, emulsifier and stabiliser. Hydroxypropyl methyl cellulose (HPMC, also called hypromellose) is cellulose modified with methyl and hydroxypropyl groups. It dissolves in cold water and forms a gel when heated, which makes it useful in gluten-free bread, meat substitutes, fillings and sauces; it is also the material of many vegetarian capsules for food supplements. It is not digested and acts as a dietary fibre. It may be used in most foods in the quantity needed.',
  E1440: MODIFIED_STARCH,
  E132: 'Synthetic blue colour. Indigotine (indigo carmine) is made by sulphonating indigo, the dye once obtained from indigo plants and now made synthetically. It is used in confectionery, desserts, ice cream, soft drinks and bakery products, and mixed with yellow colours to make greens. It is permitted in the EU and in the United States, where it is called FD&C Blue No. 2.',
  E630: 'Flavour enhancer. Inosinic acid (inosine monophosphate) is a nucleotide that forms naturally in meat and fish, especially in the dried bonito used in Japanese cooking, and gives them part of their savoury taste. For food use it is mostly made by fermentation, and it is usually used in the form of its salts (E631 to E633). Together with glutamate it intensifies savoury (umami) flavours. The body breaks it down to uric acid, so people with gout are often advised to limit it. It may not be used in foods for infants and young children.',
  E1103:
    'Enzyme. Invertase is obtained from yeast (Saccharomyces cerevisiae). It splits sucrose into glucose and fructose, a mixture (invert sugar) that is sweeter and does not crystallise as easily. It is used in chocolates and sweets with soft or liquid centres: the sugar filling is firm when the sweet is made, and the enzyme slowly liquefies it afterwards. It is also used to make invert sugar syrup. It may be used in most foods in the quantity needed.',
  E534: 'Anti-caking agent. Iron tartrate is a complex of iron with meso-tartaric acid and the other forms of tartaric acid, made synthetically. In the EU it may be used only in salt and salt substitutes, in small amounts, to keep them from caking, as an alternative to the ferrocyanides (E535 to E538).',
  E172: 'Colours. Iron oxides and hydroxides are compounds of iron and oxygen, the substances that colour rust, ochre and many clays; for food use they are made synthetically. Depending on their form they give yellow, red, brown or black shades, and they are used in the coatings of sweets, cake decorations, desserts and food supplements. Very little of them is absorbed.',
  E943B: HYDROCARBON_GASES,
  E953: 'Sweetener and bulking agent. Isomalt is a sugar alcohol (polyol) made from sugar (sucrose) in two steps: an enzyme first rearranges the sucrose, and the product is then hydrogenated. It is about half as sweet as sugar, provides fewer calories (2.4 kcal per gram in EU nutrition labelling, against 4 for sugar), raises blood sugar only slightly and does not cause tooth decay. It is used in sugar-free hard sweets, chewing gum, chocolate and baked goods, and in cake decorations because it does not easily turn brown or sticky. Foods with more than 10 % added polyols must carry the warning that excessive consumption may produce laxative effects.',
  E416: 'Thickener, stabiliser and emulsifier. Karaya gum is the dried sap of trees of the genus Sterculia, mainly Sterculia urens, from India. It swells in water to form a thick paste and is used in a limited range of foods, such as fillings and coatings, sauces, chewing gum and food supplements. It is also used in medicine as a bulk laxative.',
  E425:
    'Thickener and gelling agent.\n' +
    'Konjac gum and konjac glucomannan are obtained from the tuber of the konjac plant (Amorphophallus konjac), grown in East Asia, where it has long been used to make konjac jelly and noodles. Glucomannan absorbs very large amounts of water and forms a firm gel. It is a soluble fibre that is not digested.\n' +
    'Because konjac swells and forms a tough gel, jelly sweets containing it have caused fatal choking, especially in children and the elderly. In the EU it may therefore not be used in jelly confectionery, including jelly mini-cups.',
  E270: 'Acidity regulator. Lactic acid forms when bacteria ferment sugars: it gives yoghurt, sauerkraut, sourdough and fermented sausages their sourness, and the human body also produces it, for example in working muscles. For food use it is made mainly by fermenting sugars or starch from maize, beet or cane with lactic acid bacteria; despite its name, it is not usually made from milk. It is used in pickles, sauces, confectionery, drinks, bakery products and meat products, and may be used in most foods in the quantity needed. In foods for infants and young children, only its L(+) form may be used.',
  E472B: FATTY_ACID_ESTERS,
  E966: 'Sweetener. Lactitol is a sugar alcohol (polyol) made by hydrogenating lactose, the sugar of milk, which is obtained from whey. It is about 30 to 40 % as sweet as sugar, provides fewer calories, raises blood sugar only slightly and does not cause tooth decay. It is used in sugar-free confectionery, chocolate, ice cream and baked goods. Being made from milk sugar, it is of animal origin, although it contains no milk protein, and it is one of the few milk products that need not be declared as milk on the label. Foods with more than 10 % added polyols must carry the warning that excessive consumption may produce laxative effects; lactitol is also used as a laxative medicine.',
  E920:
    'Flour treatment agent.\n' +
    'L-cysteine is an amino acid found in most proteins. Added to flour, it weakens the gluten network of dough, making it softer and easier to shape and shortening the kneading time; it is used in bread, rolls, pizza bases, biscuits and crackers.\n' +
    'It is obtained either by fermentation or by breaking down keratin, the protein of poultry feathers, pig bristles and hair. The label does not show the source, which matters for vegetarians and for people who follow religious dietary rules. In the EU, human hair may not be used as a source.',
  E322:
    'Emulsifier and antioxidant.\n' +
    'Lecithins are mixtures of phospholipids, fatty substances found in all living cells. For food use they are obtained mainly from soya beans, sunflower seeds and rapeseed, as a by-product of oil refining, and less often from egg yolk. They help fat and water to mix, make melted chocolate flow more easily, help powders dissolve and stop foods from sticking, and they are used in chocolate, margarine, bakery products, instant powders, dressings and infant formulae. They may be used in most foods in the quantity needed.\n' +
    'Lecithin from soya contains at most traces of soya protein, but it must still be declared as soya, and lecithin from egg must be declared as egg. Lecithins are regarded as safe; EFSA re-evaluated them in 2017 and saw no need to set a numerical acceptable daily intake.',
  E180: 'Synthetic red colour (an azo dye). In the EU it may be used only to colour the edible rind of cheese.',
  E641: 'Amino acid. L-leucine is one of the essential amino acids, which the body cannot make itself and which occur in all proteins. As an additive it is used in small amounts in table-top sweeteners in tablet form, where it helps in making the tablets.',
  E410: 'Thickener, stabiliser and gelling agent. Locust bean gum (carob gum) is obtained by grinding the inner part (endosperm) of the seeds of the carob tree (Ceratonia siliqua), which grows around the Mediterranean. It thickens and stabilises ice cream, dairy desserts, cream cheese, sauces and fruit preparations, and combined with carrageenan or xanthan gum it forms elastic gels. It is a soluble fibre, fermented in the large intestine, and is also used to thicken special formulae for infants who bring up their feeds. It may be used in most foods in the quantity needed and is regarded as safe.',
  E161B:
    'Yellow to orange colour belonging to the carotenoids. Lutein occurs in green leafy vegetables such as spinach and kale, in egg yolk and in marigold flowers; for food use it is extracted from the petals of the marigold Tagetes erecta. It is used in confectionery, desserts, soft drinks, dairy products and sauces. Lutein accumulates in the retina of the eye and is also taken as a food supplement.',
  E160D:
    'Red colour belonging to the carotenoids, responsible for the colour of tomatoes, watermelon and pink grapefruit. For food use it is extracted from tomatoes, produced by the fungus Blakeslea trispora, or made synthetically. It is used in sauces, soups, desserts, confectionery and drinks.',
  E1105:
    'Preservative.\n' +
    "Lysozyme is an enzyme found in egg white, tears, saliva and milk, which breaks down the cell walls of certain bacteria. For food use it is obtained from hen's egg white. It is used mainly in ripened cheeses such as Grana Padano, to prevent late blowing, the swelling and cracking caused by Clostridium bacteria, as an alternative to nitrate; it is also used in winemaking.\n" +
    'Because it is made from egg, it must be declared as egg on the label, and it can cause reactions in people who are allergic to eggs.',
  E504: 'Acidity regulator, anti-caking agent and source of magnesium. Magnesium carbonate and magnesium hydroxide carbonate are white powders made from magnesium minerals or from sea water and brines. They keep salt and other powders free-flowing, regulate acidity, including in the processing of cocoa, and add magnesium to foods. They may be used in most foods in the quantity needed.',
  E511: 'Firming agent and source of magnesium. Magnesium chloride is obtained from sea water and brines; it is the main component of nigari, the traditional Japanese coagulant for tofu. It is used to make tofu, to firm vegetables and as a source of magnesium in foods and supplements. It has a bitter taste. It may be used in most foods in the quantity needed.',
  E625: GLUTAMATE_SALTS,
  E528: 'Acidity regulator. Magnesium hydroxide is a white mineral powder made from sea water or brines, or from minerals. It is used to adjust acidity, for example in the processing of cocoa, and as a source of magnesium. In medicine it is used as an antacid and laxative (milk of magnesia).',
  E343: 'Acidity regulator, anti-caking agent and source of magnesium. Magnesium phosphates are made from phosphoric acid and magnesium compounds. They keep powders free-flowing, regulate acidity and add magnesium to foods. Like all phosphate additives, they add to the intake of phosphorus; in 2019 EFSA set a group acceptable daily intake of 40 mg per kg of body weight, expressed as phosphorus, for all phosphates used as additives.',
  E470B:
    'Anti-caking agent, emulsifier and stabiliser. The magnesium salts of fatty acids, mainly magnesium stearate, are made from the fatty acids of vegetable or animal fats. Magnesium stearate is best known as the lubricant that stops tablets, including food supplements and sweetener tablets, from sticking to the machinery that presses them. The label does not show whether the fatty acids are of vegetable or animal origin. They may be used in most foods in the quantity needed.',
  E553A:
    'Anti-caking agent. Magnesium silicate is made synthetically or obtained from natural minerals. It keeps powders such as salt, spices and dried foods free-flowing and is used to dust chewing gum and sweets. It is a close relative of talc (E553B) and is hardly absorbed.',
  E296: "Acidity regulator. Malic acid is the acid that gives apples and many other fruits their tartness, and it is part of the body's normal energy metabolism. For food use it is mostly made synthetically, as a mixture of two mirror-image forms; natural malic acid is the L form. It gives a smooth, lingering sourness and is used in soft drinks, sweets (especially sour sweets), jams, desserts, fruit fillings and canned fruit and vegetables. It may be used in most foods in the quantity needed.",
  E965: 'Sweetener and humectant. Maltitol is a sugar alcohol (polyol) made by hydrogenating maltose, a sugar obtained from starch; maltitol syrup is made in the same way from starch syrup. It is nearly as sweet as sugar, which is why it is widely used in sugar-free chocolate, hard and chewy sweets, chewing gum, ice cream and baked goods. It provides fewer calories than sugar, raises blood sugar less and does not cause tooth decay. In larger amounts it can cause bloating and diarrhoea; foods with more than 10 % added polyols must carry the warning that excessive consumption may produce laxative effects.',
  E421: 'Sweetener, humectant, anti-caking agent and bulking agent. Mannitol is a sugar alcohol (polyol) that occurs naturally in many plants, in seaweeds and in manna, the dried sap of the manna ash tree, from which it takes its name. For food use it is made by hydrogenating fructose or glucose-fructose mixtures, or by fermentation. It is about half as sweet as sugar, has a cooling taste and takes up little moisture, so it is used to dust chewing gum and in sugar-free sweets and tablets. It has a marked laxative effect even in moderate amounts; foods with more than 10 % added polyols must carry the warning that excessive consumption may produce laxative effects.',
  E353: 'Stabiliser. Metatartaric acid is made by heating tartaric acid (E334). Added to wine, it prevents tartrate crystals from forming in the bottle for some months. Wine is its main use.',
  E461: 'Thickener, emulsifier and stabiliser. Methyl cellulose is made from cellulose, usually from wood pulp or cotton, by treating it with methyl chloride. Unusually, it dissolves in cold water and sets to a gel when heated, which makes it useful as a binder in meat substitutes such as vegetarian burgers and sausages, in batters and coatings, fillings and gluten-free bakery products. It is not digested and acts as a dietary fibre, and it is also used in medicine as a bulk laxative. It may be used in most foods in the quantity needed.',
  E218: PARABENS,
  E905: 'Glazing agent. Microcrystalline wax is a refined mixture of solid hydrocarbons obtained from petroleum. It is used only as a thin surface coating, for example on sweets and chewing gum.',
  E472F: FATTY_ACID_ESTERS,
  E624: GLUTAMATE_SALTS,
  E472E: FATTY_ACID_ESTERS,
  E471:
    'Emulsifier and stabiliser.\n' +
    'Mono- and diglycerides of fatty acids are fat molecules that carry one or two fatty acids instead of the three of ordinary fats. They occur in small amounts in natural fats and are made industrially by heating fats or oils with glycerol. They are among the most widely used emulsifiers: they help fat and water to mix, keep bread and cakes soft for longer, improve the texture of ice cream and whipped toppings, and are used in margarine, bakery products, desserts, ice cream and ready meals. They may be used in most foods in the quantity needed.\n' +
    'They are usually made from vegetable oils, often palm oil, but they can also be made from animal fats such as lard or tallow, and the label does not usually show which, so people who avoid animal products or follow religious dietary rules may need to ask the manufacturer. In the body they are digested like ordinary fat. EFSA re-evaluated them in 2017, saw no need to set a numerical acceptable daily intake, and recommended stricter purity limits for some impurities.',
  E622: GLUTAMATE_SALTS,
  E621:
    'Flavour enhancer.\n' +
    'Monosodium glutamate (MSG) is the sodium salt of glutamic acid, an amino acid present in nearly all foods that contain protein. In free form, glutamate gives the savoury taste known as umami, which occurs naturally in tomatoes, mature cheese such as Parmesan, mushrooms, soy sauce, fish sauce and meat broths. MSG was first obtained from a seaweed broth by the Japanese chemist Kikunae Ikeda in 1908; today it is produced by bacterial fermentation of starch, sugar beet, sugar cane or molasses.\n' +
    'It is used in soups, broths, sauces, seasonings, crisps and snacks, ready meals, processed meat and many Asian dishes. In the EU, glutamic acid and its salts (E620 to E625) may be added to most foods up to 10 g per kg, expressed as glutamic acid, with no fixed limit in seasonings and condiments, and they may not be used in foods for infants and young children. Weight for weight, MSG contains about a third of the sodium of table salt.\n' +
    'The body handles the glutamate of MSG in the same way as the glutamate of other foods, and most of it is used as fuel by the cells of the gut wall. Symptoms such as headache, flushing or palpitations reported after meals with MSG (once called “Chinese restaurant syndrome”) have not been confirmed in controlled studies, although some people may react to large amounts taken without food. In 2017 EFSA set a group acceptable daily intake of 30 mg per kg of body weight, expressed as glutamic acid, for glutamic acid and its salts, and noted that some people with a high intake may exceed it.',
  E1410: MODIFIED_STARCH,
  E912: 'Glazing agent. Montan acid esters are made from montan wax, a wax extracted from lignite (brown coal). In the EU they may be used only for the surface treatment of certain fresh fruits, such as citrus fruit, melons and pineapples, whose peel is usually not eaten.',
  E235:
    'Preservative.\n' +
    'Natamycin (pimaricin) is an antifungal substance produced by fermentation with the bacterium Streptomyces natalensis. It acts against moulds and yeasts but not against bacteria. In the EU it may be used only on the surface of hard, semi-hard and semi-soft cheeses and of dried, cured sausages, where it stops moulds from growing on the rind or casing; it stays near the surface and must not be found deeper than a few millimetres.\n' +
    'It is also used as a medicine against fungal infections of the eye.',
  E959: 'Sweetener and flavour enhancer. Neohesperidine dihydrochalcone (neohesperidine DC) is made from neohesperidin, a bitter substance of bitter (Seville) oranges, by chemical treatment with hydrogen. It is more than a thousand times sweeter than sugar, with a slow-building, lingering, liquorice-like sweetness, so it is usually combined with other sweeteners; it is also used to mask bitterness and to round off flavours. It is used in soft drinks, chewing gum, confectionery, dairy products and table-top sweeteners.',
  E234: 'Preservative. Nisin is a small protein (a peptide) produced by the lactic acid bacterium Lactococcus lactis, which occurs naturally in milk; for food use it is made by fermentation with this bacterium. It acts against many bacteria that spoil food, including the spore-forming Clostridium and Bacillus species, and it is used in processed and some ripened cheeses, clotted cream, mascarpone and some puddings. It is broken down in the gut like other proteins.',
  E941: 'Packaging gas and propellant. Nitrogen makes up about four fifths of the air and is obtained from it by liquefaction and distillation. It does not react with food and is used to replace oxygen in packs of crisps, nuts, coffee, salads, cheese and meat, to push drinks and foods out of dispensers, and, as liquid nitrogen, to freeze foods rapidly. It has no effect on health at these uses. Liquid nitrogen itself must never be swallowed: drinks and sweets served with it while still giving off vapour have caused severe internal injuries.',
  E942: 'Propellant gas. Nitrous oxide, also called laughing gas, is made by heating ammonium nitrate. In food it is used as the propellant in cans and cartridges of whipped cream: it dissolves in the cream fat and makes it foam as it is released. It may be used in most foods in the quantity needed. Inhaling it for recreation is dangerous, and regular use can cause nerve damage by inactivating vitamin B12.',
  E423: 'Emulsifier. Octenyl succinic acid modified gum arabic is gum arabic (E414) chemically modified with octenyl succinic anhydride, which makes it a better emulsifier. It is used mainly to keep flavouring oils evenly dispersed, for example in drinks.',
  E914: 'Glazing agent. Oxidised polyethylene wax is a synthetic wax made by oxidising polyethylene, a plastic derived from petroleum. In the EU it may be used only for the surface treatment of certain fresh fruits, such as citrus fruit, melons and pineapples, to reduce moisture loss and give a shine; the peel of such fruit is usually not eaten.',
  E1404: MODIFIED_STARCH,
  E948: 'Packaging gas. Oxygen is obtained from the air by liquefaction and distillation. It is used in packs of fresh red meat, where a high oxygen content keeps the meat bright red, and in packs of some fruit and vegetables, which continue to breathe after harvest. It may be used in most foods in the quantity needed.',
  E160C:
    'Natural red to orange colour, extracted with solvents from the fruits of the paprika (sweet pepper) plant, Capsicum annuum. Its main pigments are the carotenoids capsanthin and capsorubin. It is used in meat products and sausages, cheese, snacks, sauces, soups and dressings, and it also brings some paprika taste and aroma. The purity criteria limit its content of capsaicin, the substance that makes chilli peppers hot.',
  E131: 'Synthetic blue colour (a triarylmethane dye). It is used in confectionery, desserts, ice cream and drinks, and mixed with yellow colours to make shades of green. In medicine it is injected to stain lymph vessels, a use in which it has occasionally caused severe allergic reactions.',
  E440:
    'Gelling agent, thickener and stabiliser.\n' +
    'Pectin is a carbohydrate found in the cell walls of all land plants; it is what makes jam set. For food use it is extracted with hot, acidified water from citrus peel and from apple pomace, the residue left after pressing juice. Amidated pectin, treated with ammonia, sets with less sugar. Pectins are used in jams, jellies and marmalades, fruit preparations, fruit jelly sweets, desserts, fruit juices and acidified milk drinks, in which they keep the milk protein from settling. They may be used in most foods in the quantity needed.\n' +
    'Pectin is a soluble fibre that is not digested in the small intestine but is fermented in the large intestine. It is of plant origin and is used as a vegetarian alternative to gelatin.',
  E1413: MODIFIED_STARCH,
  E338: 'Acidity regulator and sequestrant. Phosphoric acid is a strong acid made from phosphate rock and purified for food use. It gives cola drinks their sharp acidity and is also used in cheese products and in sugar refining. Frequent acidic drinks contribute to the erosion of tooth enamel. Like all phosphate additives, it adds to the intake of phosphorus; in 2019 EFSA set a group acceptable daily intake of 40 mg per kg of body weight, expressed as phosphorus, for all phosphates used as additives. Some observational studies have linked a high intake of cola drinks with lower bone density, but it has not been shown that phosphoric acid is the cause.',
  E150: CARAMEL,
  E150D: CARAMEL,
  E150C: CARAMEL,
  E150B: CARAMEL,
  E150A: CARAMEL,
  E1200:
    'Bulking agent, stabiliser, thickener and humectant. Polydextrose is a synthetic polymer of glucose, made by heating glucose with small amounts of sorbitol and citric acid. It has almost no sweetness, is only partly digested and provides about 1 kcal per gram, and it acts as a soluble fibre. It replaces part of the sugar and fat in reduced-energy foods such as baked goods, confectionery, desserts, ice cream and drinks. Large amounts can have a laxative effect. It may be used in most foods in the quantity needed.',
  E475: 'Emulsifier. Polyglycerol esters of fatty acids are made by linking glycerol molecules into short chains (polyglycerol) and combining them with fatty acids from edible fats, which may be of vegetable or animal origin. They help to whip and stabilise cake batters, whipped desserts and toppings, and are used in fine bakery wares, confectionery and chewing gum. In the body they are broken down into polyglycerol and fatty acids.',
  E476: 'Emulsifier. Polyglycerol polyricinoleate (PGPR) is made from polyglycerol and the fatty acids of castor oil. It is used above all in chocolate, where small amounts, usually together with lecithin, make the melted chocolate flow more easily, so that less cocoa butter is needed; it is also used in low-fat spreads and dressings.',
  E431: 'Emulsifier.',
  E432: POLYSORBATES,
  E433: POLYSORBATES,
  E434: POLYSORBATES,
  E435: POLYSORBATES,
  E436: POLYSORBATES,
  E452:
    'Emulsifying salts, sequestrants, stabilisers and humectants.\n' +
    'Polyphosphates are chains of many phosphate units combined with sodium, potassium, calcium or ammonium, made from phosphoric acid. They help processed cheese melt smoothly, help meat products, seafood and frozen fish hold water, and stabilise dairy products and sauces. Because they allow meat and seafood to retain added water, their use in such products is limited.\n' +
    'Like all phosphate additives, they add to the intake of phosphorus. In 2019 EFSA set a group acceptable daily intake of 40 mg per kg of body weight, expressed as phosphorus, for all phosphates used as additives; it noted that infants, toddlers and children with high intakes may exceed it, and that it does not apply to people with moderate to severe kidney disease.',
  E1202:
    'Stabiliser. Polyvinylpolypyrrolidone (PVPP) is a synthetic, insoluble polymer. It is used mainly to clarify beer and wine, in which it binds the polyphenols that would make them cloudy and is then filtered out, and in food supplements in tablet form, which it helps to break apart. It is not absorbed from the gut.',
  E1201:
    'Stabiliser and binder. Polyvinylpyrrolidone (PVP, povidone) is a synthetic, water-soluble polymer. It is used mainly in food supplements in tablet and capsule form, as a binder and coating, and in sweetener tablets. It is hardly absorbed from the gut.',
  E124: 'Synthetic red colour (an azo dye), also called cochineal red A, although it has nothing to do with the insect colour cochineal (E120). It is used in confectionery, desserts, soft drinks, fruit preparations and some sausages. It is one of the six colours of the 2007 Southampton study, which suggested that mixtures of these colours with sodium benzoate may increase hyperactivity in some children; in the EU, foods that contain it must carry the warning “may have an adverse effect on activity and attention in children”. In 2009 EFSA lowered its acceptable daily intake to 0.7 mg per kg of body weight. It is not permitted in food in the United States.',
  'E261(II)': POTASSIUM_ACETATES,
  'E261(I)': POTASSIUM_ACETATES,
  E357: 'Acidity regulator. Potassium adipate is the potassium salt of adipic acid (E355). It is used in the same kinds of products as adipic acid, such as dry mixes and fillings, but only rarely.',
  E402: 'Thickener and stabiliser. Potassium alginate is the potassium salt of alginic acid (E400), extracted from brown seaweeds. It is used like sodium alginate to thicken and stabilise desserts, sauces and fillings, where less sodium is wanted.',
  E555: 'Carrier for colours. Potassium aluminium silicate is the mineral mica. Thin flakes of it coated with iron oxides or titanium dioxide give the pearly or metallic shimmer of some sweets, cake decorations and food supplements; in the EU it may be used only as a carrier for these colours, and, since titanium dioxide is no longer permitted in food, mainly with iron oxides.',
  E212: BENZOATES,
  E501: 'Acidity regulator, raising agent and stabiliser. Potassium carbonate and potassium hydrogen carbonate are made from potassium chloride obtained from natural deposits. Potassium carbonate is used to make cocoa darker and milder, as the traditional raising agent of some gingerbreads, and in the alkaline water used for Asian noodles; potassium hydrogen carbonate replaces baking soda when less sodium is wanted. They may be used in most foods in the quantity needed.',
  E508: 'Salt substitute, firming agent and flavour enhancer. Potassium chloride occurs naturally as the mineral sylvite and in sea water and salt deposits, from which it is obtained. It tastes salty, with a bitter or metallic aftertaste, and it is used to replace part of the salt in reduced-sodium foods and salt substitutes, to firm vegetables and as a source of potassium. It may be used in most foods in the quantity needed. People with kidney disease, or who take medicines that raise blood potassium, should ask their doctor before using potassium-based salt substitutes.',
  E332: 'Acidity regulator, sequestrant and stabiliser. Potassium citrates are the potassium salts of citric acid (E330). They regulate acidity with a mild, slightly salty taste and are used in soft drinks, jams, dairy products, processed cheese and infant formulae, often as a lower-sodium alternative to sodium citrates. They may be used in most foods in the quantity needed.',
  E536: FERROCYANIDES,
  E577: 'Sequestrant and acidity regulator. Potassium gluconate is the potassium salt of gluconic acid (E574), which is obtained by fermenting glucose. It is used in small amounts and as a source of potassium. It may be used in most foods in the quantity needed.',
  E228: SULPHITES,
  E525: 'Acidity regulator. Potassium hydroxide (caustic potash) is a strong alkali made by electrolysis of potassium chloride solution. It is used in small amounts to adjust acidity, for example in the processing of cocoa, and it is neutralised during processing. Concentrated, it is highly corrosive.',
  E351: 'Acidity regulator.',
  E224: SULPHITES,
  E252: NITRATES,
  E249: NITRITES,
  E340: 'Acidity regulators, emulsifying salts, stabilisers and sequestrants. Potassium phosphates (monopotassium, dipotassium and tripotassium phosphate) are made from phosphoric acid and potassium compounds. They keep the proteins of coffee whiteners and dairy products from clumping, help processed cheese melt smoothly, and are used in meat products and bakery products, often as a lower-sodium alternative to sodium phosphates. Like all phosphate additives, they add to the intake of phosphorus; in 2019 EFSA set a group acceptable daily intake of 40 mg per kg of body weight, expressed as phosphorus, for all phosphates used as additives.',
  E283: PROPIONATES,
  E202:
    'Preservative.\n' +
    'Potassium sorbate is the potassium salt of sorbic acid (E200), made synthetically. It dissolves easily in water and is one of the most widely used preservatives, effective above all against moulds and yeasts, and it works best in acidic foods. It is used in cheese, bakery products, wine, soft drinks, dried fruit, jams, sauces, dressings and fat spreads.\n' +
    'It is broken down in the body like a fatty acid and is among the best tolerated preservatives, although it occasionally causes skin reactions in sensitive people.',
  E515: 'Acidity regulator and salt substitute. Potassium sulphate occurs naturally as a mineral and is obtained from natural deposits or made from potassium chloride and sulphuric acid. It is used in small amounts, for example in salt substitutes and as a source of potassium. It may be used in most foods in the quantity needed.',
  E336: 'Acidity regulator, stabiliser and raising agent. Monopotassium tartrate, better known as cream of tartar, forms naturally as crystals in wine barrels and is obtained from the by-products of winemaking; dipotassium tartrate is made from it. Cream of tartar is the acid component of some baking powders, stabilises beaten egg white for meringues, stops sugar syrups from crystallising, and is used in confectionery and jams. It is regarded as safe.',
  E407A:
    'Thickener, gelling agent and stabiliser.\n' +
    'Processed eucheuma seaweed is made from the red seaweeds known as Eucheuma cottonii and Eucheuma spinosum, which are washed, treated with alkali and dried without the extraction step used to make pure carrageenan (E407); besides carrageenan, it therefore contains cellulose and other seaweed material. It is used in the same foods as carrageenan, such as desserts, dairy products, meat products and jellies.\n' +
    'In 2018 EFSA set a temporary group acceptable daily intake of 75 mg per kg of body weight for carrageenan and processed eucheuma seaweed, and asked for further data.',
  E944: HYDROCARBON_GASES,
  E405: 'Thickener, stabiliser and emulsifier. Propane-1,2-diol alginate (propylene glycol alginate) is made from alginic acid (E400), extracted from brown seaweeds, by reacting it with propylene oxide. Unlike other alginates it also works in acidic conditions, and it is used above all to stabilise the foam of beer, and in salad dressings, sauces and fruit drinks.',
  E477: 'Emulsifier and stabiliser. Propane-1,2-diol esters of fatty acids are made synthetically from propane-1,2-diol (propylene glycol, E1520) and fatty acids, which may be of vegetable or animal origin. They help to aerate and stabilise cake batters, whipped toppings and desserts, and are used in fine bakery wares and in fat emulsions for baking.',
  E1520:
    'Carrier and humectant. Propane-1,2-diol (propylene glycol) is a synthetic, colourless and almost odourless liquid. In food it is used mainly as a solvent and carrier for flavourings, colours, antioxidants and emulsifiers, and so ends up in small amounts in many foods. It is also widely used in medicines, cosmetics and the liquids of electronic cigarettes. In the body it is broken down, mainly into lactic acid. EFSA re-evaluated it in 2018 and found no safety concern at the reported uses.',
  E280: 'Preservative. Propionic acid occurs naturally in small amounts in some foods; it is formed by bacteria in Swiss-type cheeses such as Emmental and in the human large intestine. For food use it is made synthetically. It acts mainly against moulds and is used, more often in the form of its salts (E281 to E283), in prepacked bread and other bakery products. It is broken down in the body like the fatty acids of ordinary food.',
  E310: 'Antioxidant. Propyl gallate is made synthetically from gallic acid, a substance found in tea, oak bark and gall nuts, and propanol. It protects fats and oils from going rancid and is used, often together with BHA and BHT, in frying fats and oils, dried soups, sauces, chewing gum and snacks. In cosmetics it is a known cause of skin allergy.',
  E1204:
    'Film-forming and glazing agent. Pullulan is a carbohydrate made of glucose units, produced by fermenting starch syrups with the fungus Aureobasidium pullulans. It forms clear, strong edible films that keep out oxygen, and is used to make capsules and coatings for food supplements and breath-freshening film strips. Being of non-animal origin, pullulan capsules are suitable for vegetarians and vegans.',
  E999: 'Foaming agent. Quillaia extract is obtained from the bark of the soapbark tree (Quillaja saponaria) of Chile and contains saponins, natural soap-like substances. It is used in small amounts to form and keep a foam in soft drinks such as ginger beer and in cider, and to emulsify flavouring oils.',
  E104: 'Synthetic yellow colour (a quinophthalone dye). It is used in soft drinks, confectionery, desserts, ice cream and snacks. It is one of the six colours of the 2007 Southampton study, which suggested that mixtures of these colours with sodium benzoate may increase hyperactivity in some children; in the EU, foods that contain it must carry the warning “may have an adverse effect on activity and attention in children”. In 2009 EFSA lowered its acceptable daily intake to 0.5 mg per kg of body weight. It is not permitted in food in the United States, where a closely related colour is allowed only in medicines and cosmetics.',
  E101: "Colour and vitamin. Riboflavin is vitamin B2, a yellow substance found in milk, eggs, meat, green vegetables and cereals. For food use it is produced by fermentation with microorganisms, such as the bacterium Bacillus subtilis or the fungus Ashbya gossypii, or made synthetically; riboflavin 5'-phosphate is a more soluble form. It gives a yellow to orange colour to desserts, sauces, confectionery and dairy products, and is added to foods as a vitamin. Excess riboflavin is excreted in the urine, which it colours bright yellow; this is harmless.",
  E954:
    'Artificial sweetener.\n' +
    'Saccharin, the oldest artificial sweetener, was discovered in 1879 and is about 300 to 500 times sweeter than sugar. It and its sodium, potassium and calcium salts are made synthetically; it provides no energy and is excreted unchanged. On its own it can leave a bitter or metallic aftertaste, so it is often combined with cyclamate or other sweeteners. It is used in table-top sweeteners, soft drinks, desserts, confectionery and other sugar-free products.\n' +
    'In the 1970s, bladder tumours were found in rats fed very high doses, and for many years products containing saccharin in the United States had to carry a warning. The effect was later shown to arise from a mechanism specific to rats, the warning was dropped in 2000, and in 1999 the International Agency for Research on Cancer moved saccharin to the group of agents not classifiable as to their carcinogenicity to humans (group 3).',
  E962: 'Sweetener. The salt of aspartame-acesulfame is formed from two sweeteners, aspartame (E951) and acesulfame K (E950), with aspartame taking the place of the potassium of acesulfame K. It is about 350 times sweeter than sugar and is used in soft drinks, chewing gum, desserts and table-top sweeteners. Since it contains aspartame, labels must state that the product contains a source of phenylalanine, which people with phenylketonuria must avoid.',
  E904: 'Glazing agent. Shellac is a resin secreted by the female lac insect (Kerria lacca) on the branches of trees in India and Thailand; it is scraped off, purified and sometimes bleached. It gives a glossy protective coating to sweets, chocolate-coated products, food supplements and some fresh fruit. Because it is of insect origin, it is not suitable for vegans, and some vegetarians avoid it.',
  E551: "Anti-caking agent. Silicon dioxide (silica) occurs naturally as quartz and sand and in many plants; for food use it is produced synthetically as a very fine, amorphous powder. It absorbs moisture and keeps powders such as salt, spices, powdered soups and icing sugar free-flowing, and is used in food supplements. It is hardly absorbed from the gut. The powder contains very small particles, some in the nanometre range; EFSA's 2018 re-evaluation raised no safety concern at the reported uses but asked for more data, including on particle size.",
  E174: 'Colour. Silver is used as very thin leaf or powder to decorate sweets and chocolates, and in some liqueurs; silver leaf is also a traditional decoration of South Asian sweets. In the EU it may be used only on the outside of confectionery, to decorate chocolates, and in liqueurs.',
  'E262(II)': SODIUM_ACETATES,
  'E262(I)': SODIUM_ACETATES,
  E356: 'Acidity regulator. Sodium adipate is the sodium salt of adipic acid (E355). It is used to regulate acidity in a small number of products, such as fillings, desserts and powdered drink mixes.',
  E401: 'Thickener, stabiliser and gelling agent. Sodium alginate is the sodium salt of alginic acid (E400), extracted from brown seaweeds such as kelp. It dissolves in cold water and sets into a gel with calcium, and is used in ice cream, desserts, sauces, dressings, fillings, bakery creams and shaped or filled foods such as the pimento fillings of stuffed olives. It is not digested and behaves like a soluble fibre. It may be used in most foods in the quantity needed and is regarded as safe.',
  E541: 'Raising agent. Acidic sodium aluminium phosphate is a synthetic compound used as the acid component of baking powders. Because it adds aluminium to food, the EU has restricted it to a few bakery products, such as scones and sponge cakes.',
  E554: 'Anti-caking agent. Sodium aluminium silicate is made synthetically and keeps powders free-flowing. Because it adds to the intake of aluminium, its use in food in the EU has been strongly restricted.',
  E301: 'Antioxidant. Sodium ascorbate is the sodium salt of ascorbic acid (vitamin C), with the same vitamin activity but without the sour taste. It is used above all in cured meat products such as ham and sausages, where it stabilises the pink colour, speeds up curing and reduces the formation of nitrosamines, and also in fruit products and juices. It may be used in most foods in the quantity needed.',
  E211: BENZOATES,
  E500:
    'Acidity regulators, raising agents and anti-caking agents.\n' +
    'Sodium carbonate (soda ash) and sodium hydrogen carbonate (bicarbonate of soda, baking soda) are made from salt and limestone, or obtained from natural deposits of the mineral trona. Sodium hydrogen carbonate is the most common raising agent in baking: with acids, or when heated, it releases carbon dioxide, which makes dough rise, and it is the usual alkaline part of baking powder. Sodium carbonate is used in the processing of cocoa and in the alkaline water used for Asian noodles.\n' +
    'Both may be used in most foods in the quantity needed and are regarded as safe.',
  E466: 'Thickener, stabiliser and binder. Sodium carboxy methyl cellulose (CMC, cellulose gum) is made by treating cellulose from wood pulp or cotton with alkali and chloroacetic acid. It dissolves in water to give thick solutions, and is used in ice cream, sauces, dressings, bakery products, fillings, drinks, reduced-fat foods and food supplements. It is not digested and acts like a dietary fibre. It may be used in most foods in the quantity needed. Studies in mice, and a small study in people, have suggested that CMC can alter the gut bacteria and the protective mucus layer of the gut; what this means for health is not yet clear.',
  E331: 'Acidity regulators, emulsifying salts, sequestrants and stabilisers. Sodium citrates are the sodium salts of citric acid (E330). They have a milder, slightly salty sourness and are used in soft drinks, jams and jellies, dairy products, processed cheese, which they help melt smoothly, and infant formulae. Trisodium citrate is also used to keep stored blood from clotting and in oral rehydration solutions. They may be used in most foods in the quantity needed.',
  E316: 'Antioxidant. Sodium erythorbate is the sodium salt of erythorbic acid (E315), a close chemical relative of vitamin C with almost no vitamin activity. In the EU it may be used only in cured and preserved meat products and in certain preserved fish products, where it speeds up curing, keeps the colour stable and reduces the formation of nitrosamines.',
  E215: PARABENS,
  E535: FERROCYANIDES,
  E576: 'Sequestrant. Sodium gluconate is the sodium salt of gluconic acid (E574), obtained by fermenting glucose. It binds metal ions such as calcium and iron, and is used in small amounts to stabilise foods. It may be used in most foods in the quantity needed.',
  E222: SULPHITES,
  E524: 'Acidity regulator. Sodium hydroxide (caustic soda, lye) is a strong alkali made by electrolysis of salt solution. It is used in small amounts to adjust acidity, for example in the processing of cocoa; to peel fruit and vegetables such as peaches and tomatoes; to remove the bitterness of olives; and to give pretzels their brown, glossy crust. It is neutralised or washed off during processing. Concentrated, it is highly corrosive.',
  E350: 'Acidity regulator. Sodium malate and sodium hydrogen malate are the sodium salts of malic acid (E296). They regulate acidity with a mild sour, slightly salty taste and are used in small amounts in jams, desserts and sweets.',
  E223: SULPHITES,
  E219: PARABENS,
  E251: NITRATES,
  E250: NITRITES,
  E339:
    'Acidity regulators, emulsifying salts, stabilisers, sequestrants and raising agents.\n' +
    'Sodium phosphates (monosodium, disodium and trisodium phosphate) are made from phosphoric acid and sodium compounds. They help processed cheese melt smoothly, help meat products hold water, keep the proteins of evaporated milk and coffee whiteners from clumping, regulate acidity, and are used in baking powders and instant puddings.\n' +
    'Like all phosphate additives, they add to the intake of phosphorus. In 2019 EFSA set a group acceptable daily intake of 40 mg per kg of body weight, expressed as phosphorus, for all phosphates used as additives; it noted that infants, toddlers and children with high intakes may exceed it, and that it does not apply to people with moderate to severe kidney disease. Since added phosphates are absorbed more completely than the phosphorus naturally present in food, people with kidney disease are usually advised to limit processed foods that contain them.',
  E470A:
    'Emulsifier, stabiliser and anti-caking agent. The sodium, potassium and calcium salts of fatty acids are soaps made from vegetable or animal fats. They are used mainly as anti-caking agents and as lubricants in tablets, including food supplements. The label does not show whether the fatty acids are of vegetable or animal origin. They may be used in most foods in the quantity needed.',
  E337: "Acidity regulator, stabiliser and sequestrant. Sodium potassium tartrate, also called Rochelle salt or Seignette's salt, is made from cream of tartar (E336), a by-product of winemaking. It is used in small amounts to regulate acidity and stabilise foods; it was once used as a laxative.",
  E281: PROPIONATES,
  E481: STEAROYL_LACTYLATES,
  E514: "Carrier and acidity regulator. Sodium sulphate, known as Glauber's salt, and sodium hydrogen sulphate occur naturally as minerals and are obtained from natural deposits or as by-products of chemical manufacture. In food they are used in small amounts, mainly as carriers for other additives such as colours, and to regulate acidity. They may be used in most foods in the quantity needed. Glauber's salt was once used as a laxative.",
  E221: SULPHITES,
  E335: 'Acidity regulator, stabiliser and sequestrant. Sodium tartrates are the sodium salts of L(+)-tartaric acid (E334), which is obtained from the by-products of winemaking. They are used in small amounts to regulate acidity and to stabilise foods.',
  E285: 'Preservative. Borax is a natural mineral of boron, mined mainly in Turkey and the United States. Like boric acid (E284), boron compounds are toxic in larger amounts and in animal studies have harmed fertility, so in the EU borax may be used, together with boric acid, only in sturgeon eggs (caviar).',
  E200: 'Preservative. Sorbic acid was first obtained from the berries of the rowan tree (Sorbus aucuparia), from which it takes its name; for food use it is made synthetically. It acts above all against moulds and yeasts, works best in acidic foods, and is used, alone or as potassium sorbate (E202), in cheese, bakery products, wine, soft drinks, dried fruit, jams, sauces and fat spreads. It is broken down in the body like a fatty acid and is among the best tolerated preservatives, although it occasionally causes skin reactions in sensitive people.',
  E493: SORBITAN_ESTERS,
  E494: SORBITAN_ESTERS,
  E495: SORBITAN_ESTERS,
  E491: SORBITAN_ESTERS,
  E492: SORBITAN_ESTERS,
  E420:
    'Sweetener, humectant, stabiliser and bulking agent.\n' +
    'Sorbitol is a sugar alcohol (polyol) that occurs naturally in many fruits, such as apples, pears, plums and prunes; for food use it is made by hydrogenating glucose obtained from starch. It is about 60 % as sweet as sugar, provides fewer calories, raises blood sugar less and does not cause tooth decay. It is used in sugar-free sweets and chewing gum and, as a humectant, to keep baked goods, confectionery and dried fruit moist.\n' +
    'Sorbitol is only partly absorbed, and the rest draws water into the gut, so larger amounts cause wind, bloating and diarrhoea; foods with more than 10 % added polyols must carry the warning that excessive consumption may produce laxative effects. People with hereditary fructose intolerance must avoid it, because the body converts it into fructose.',
  E426: 'Stabiliser, emulsifier and thickener. Soybean hemicellulose is a soluble fibre obtained from soya beans. It is used mainly in East Asia and in a limited range of foods, for example to stabilise acidic milk drinks and to keep cooked rice and noodles from sticking together. As a product of soya beans, it must be declared as soya on the label.',
  E512: 'Antioxidant and colour-retention agent. Stannous chloride (tin(II) chloride) is made from tin and hydrochloric acid. In the EU it may be used only in canned and bottled white asparagus, to keep the spears white.',
  E1452:
    'Modified starch used as an encapsulating agent. Starch aluminium octenyl succinate is starch chemically treated with octenyl succinic anhydride and aluminium sulphate. In the EU it may be used only in food supplements, to encapsulate vitamin preparations.',
  E1450: MODIFIED_STARCH,
  E483: 'Emulsifier and flour treatment agent. Stearyl tartrate is made synthetically from tartaric acid and stearyl alcohol, which is derived from fatty acids of vegetable or animal origin. It is used to improve dough in bread and other bakery products, and in desserts.',
  E499: 'Stabiliser. Stigmasterol-rich plant sterols are obtained from soya beans. They are used as a stabiliser in only a very narrow range of products. Plant sterols from soya belong to the few soya products that are exempt from the obligation to declare soya as an allergen.',
  E363: 'Acidity regulator. Succinic acid occurs naturally in amber, in many plants and in the human body, where it is part of normal energy metabolism; for food use it is made synthetically or by fermentation. It is used in a small number of foods, such as desserts, soups and powdered drinks.',
  E955: "Artificial sweetener about 600 times sweeter than sugar. Sucralose is made from sugar (sucrose) by a chemical process that replaces three of the sugar molecule's hydroxyl groups with chlorine atoms. Most of it passes through the body unabsorbed, and it provides no energy. It tastes much like sugar and withstands heating, so it is used in soft drinks, dairy products, desserts, confectionery, sauces, table-top sweeteners and some baked goods. Studies have shown that when sucralose is heated strongly, as in baking, it can break down into chlorinated compounds; what this means for health is still being examined.",
  E474: 'Emulsifier. Sucroglycerides are made by reacting sucrose (ordinary sugar) with edible fats, which gives a mixture of sucrose esters of fatty acids and mono- and diglycerides. The fats may be of vegetable or animal origin. They are used in similar foods to the sucrose esters (E473), such as bakery products, ice cream, desserts and coffee whiteners.',
  E444: 'Stabiliser. Sucrose acetate isobutyrate (SAIB) is made synthetically from sucrose, acetic anhydride and isobutyric anhydride. In cloudy soft drinks it is added to the flavouring oils to make them as heavy as the drink, so that they stay evenly dispersed instead of rising to the top; this is its main use.',
  E473: 'Emulsifier. Sucrose esters of fatty acids are made by combining sucrose (ordinary sugar) with fatty acids from vegetable or animal fats. They are used in fine bakery wares, ice cream, desserts, coffee whiteners, chewing gum and sauces, and in coatings that keep some fresh fruit fresh for longer. In the body they are split into sugar and fatty acids.',
  E220:
    'Preservative and antioxidant.\n' +
    'Sulphur dioxide is a pungent gas produced by burning sulphur. It has been used since antiquity to preserve wine, and it is still essential in winemaking, protecting wine from oxidation and from unwanted yeasts and bacteria. It is also used, directly or in the form of sulphites (E221 to E228), in dried fruit such as apricots, whose bright colour it preserves, in fruit juices and syrups, potato products, pickles, beer, cider and crustaceans.\n' +
    'Sulphur dioxide can trigger asthma attacks and other reactions in sensitive people, especially in people with asthma, and it destroys vitamin B1 (thiamine) in food. For this reason it must be declared on the label as an allergen when its content exceeds 10 mg per kg or per litre, and wines that contain it are labelled “contains sulphites”.',
  E513: 'Acidity regulator. Sulphuric acid is a strong acid made industrially from sulphur. It is used in small amounts in food processing, for example to adjust acidity, and is neutralised during processing. It may be used in most foods in the quantity needed.',
  E110: 'Synthetic orange-yellow colour (an azo dye). It is used in soft drinks, confectionery, desserts, sauces and snacks. It is one of the six colours of the 2007 Southampton study, which suggested that mixtures of these colours with sodium benzoate may increase hyperactivity in some children; in the EU, foods that contain it must carry the warning “may have an adverse effect on activity and attention in children”. It is permitted in the United States, where it is called FD&C Yellow No. 6.',
  E553B:
    'Anti-caking agent. Talc is a soft natural mineral, a hydrated magnesium silicate, mined and purified for food use; food-grade talc must be free of asbestos. It is used to dust chewing gum and sweets and in food supplements.',
  E417: 'Thickener and stabiliser. Tara gum is obtained by grinding the inner part (endosperm) of the seeds of the tara tree (Caesalpinia spinosa), which grows in Peru and other Andean countries. It is similar to guar gum and locust bean gum, and is used in ice cream, desserts, dairy products, sauces and bakery products. It is a soluble fibre. It may be used in most foods in the quantity needed.',
  E472D: FATTY_ACID_ESTERS,
  E334: 'Acidity regulator and sequestrant. L(+)-tartaric acid occurs naturally in grapes and tamarind, and is obtained from the by-products of winemaking, such as the crystals that form in wine barrels. It gives a sharp sourness and is used in soft drinks, confectionery, jams and jellies, baking powders and wine, whose acidity it adjusts.',
  E102:
    'Synthetic yellow colour (an azo dye).\n' +
    'Tartrazine is one of the most widely used yellow colours: it is found in soft drinks, confectionery, desserts, ice cream, snacks and sauces, and, mixed with blue colours, it gives green shades, for example to canned processed peas. In some people it causes intolerance reactions such as hives, itching or asthma symptoms.\n' +
    'It is one of the six colours of the 2007 Southampton study, which suggested that mixtures of these colours with sodium benzoate may increase hyperactivity in some children; in the EU, foods that contain it must carry the warning “may have an adverse effect on activity and attention in children”. In 2009 EFSA confirmed its acceptable daily intake of 7.5 mg per kg of body weight. In the United States, where it is called FD&C Yellow No. 5, it must be named on the label.',
  E319: 'Synthetic antioxidant. Tertiary-butyl hydroquinone (TBHQ) is very effective at protecting fats and oils, especially unsaturated vegetable oils, from going rancid, and is used in frying fats and oils, snacks and other fatty foods, sometimes together with BHA (E320). Its use is limited by strict maximum levels.',
  E957: 'Sweetener and flavour enhancer. Thaumatin is a mixture of proteins extracted from the fruit of the katemfe plant (Thaumatococcus daniellii), which grows in the rainforests of West Africa. It is about 2,000 to 3,000 times sweeter than sugar, with a slowly developing, lingering sweetness and a liquorice-like aftertaste, so it is used mainly in very small amounts to enhance flavours and mask bitterness, in chewing gum, desserts, dairy products and drinks. As a protein, it is digested like other proteins.',
  E479B:
    'Emulsifier. It is made by heating soybean oil with air, which oxidises it, and then combining it with mono- and diglycerides of fatty acids. In the EU it may be used only in fat emulsions for frying, which it keeps from spattering.',
  E171:
    'White colour.\n' +
    'Titanium dioxide is a white mineral pigment made from titanium ores such as ilmenite and rutile. It was used to give a bright white colour or opacity to sweets, chewing gum, cake decorations, icings, sauces and the coatings of food supplements.\n' +
    'In 2021 EFSA concluded that titanium dioxide could no longer be considered safe as a food additive, because a concern for genotoxicity (damage to genetic material) could not be ruled out, partly in connection with the very small, nano-sized particles it contains. Following this opinion, the EU banned its use in food from August 2022. It remains permitted as a food additive in several other countries, and it is still used in medicines, toothpaste, cosmetics, sunscreens and paints.',
  E306: 'Antioxidant. Tocopherol-rich extract is a natural mixture of tocopherols (vitamin E), obtained by distillation from vegetable oils, mainly soya bean oil. It protects fats and oils from going rancid and is used in oils and fats, margarine, sauces, meat products, cereal products and infant formulae, and it is also a source of vitamin E. Tocopherols from soya are exempt from the obligation to declare soya as an allergen.',
  E413: 'Thickener, stabiliser and emulsifier. Tragacanth is the dried sap of shrubs of the genus Astragalus from the mountains of Iran and Turkey; it oozes from cuts in the roots and stems and dries into ribbons or flakes. It swells in water into a thick gel and is used in sauces, dressings, fillings and icings, and in the sugar paste used to model cake decorations. It is a soluble fibre. It may be used in most foods in the quantity needed.',
  E380: 'Acidity regulator. Triammonium citrate is the ammonium salt of citric acid (E330). It is used in small amounts to regulate acidity. It may be used in most foods in the quantity needed.',
  E1505:
    'Carrier and foam stabiliser. Triethyl citrate is made from citric acid and ethanol. It is used as a solvent and carrier for flavourings and to stabilise the foam of dried egg white. In the body it is broken down into citric acid and ethanol.',
  E451:
    'Emulsifying salts, stabilisers, sequestrants and humectants.\n' +
    'Triphosphates are salts of triphosphoric acid with sodium or potassium, made from phosphoric acid. They help meat products, seafood and frozen fish hold water, help processed cheese melt smoothly, and stabilise sauces and desserts. Because they allow meat and seafood to retain added water, their use in such products is limited.\n' +
    'Like all phosphate additives, they add to the intake of phosphorus. In 2019 EFSA set a group acceptable daily intake of 40 mg per kg of body weight, expressed as phosphorus, for all phosphates used as additives; it noted that infants, toddlers and children with high intakes may exceed it, and that it does not apply to people with moderate to severe kidney disease.',
  E153: 'Black colour. Vegetable carbon is a very fine carbon black made by charring plant material such as wood, coconut shells or other vegetable matter. It is used in confectionery, liquorice, cake decorations, desserts and some cheese rinds. The purity criteria limit its content of polycyclic aromatic hydrocarbons, which can form during charring. It is not permitted in food in the United States.',
  E415:
    'Thickener and stabiliser.\n' +
    'Xanthan gum is a carbohydrate produced by fermenting sugars with the bacterium Xanthomonas campestris; it is then purified, dried and ground. Even small amounts make liquids thick; it thins when stirred or poured and thickens again at rest, so it keeps dressings and sauces from separating and holds particles in suspension. It is widely used in salad dressings, sauces, soups, ice cream, dairy products and fruit preparations, and in gluten-free baking, where it partly takes over the binding role of gluten. It may be used in most foods in the quantity needed.\n' +
    'It is a soluble fibre that is not digested but is fermented in the large intestine; large amounts can cause bloating and softer stools. In 2011 the US Food and Drug Administration advised against giving premature infants a thickener based on xanthan gum after it was linked to cases of necrotising enterocolitis, a serious bowel disease.',
  E967: 'Sweetener and humectant. Xylitol is a sugar alcohol (polyol) found in small amounts in many fruits and vegetables and formed in the human body; for food use it is made mostly by hydrogenating xylose, a sugar obtained from birch wood, maize cobs and other plant material. It is about as sweet as sugar, with a cooling effect, and provides fewer calories. The bacteria that cause tooth decay cannot use it, and it is used in sugar-free chewing gum, mints, sweets and oral-care products. Large amounts have a laxative effect; foods with more than 10 % added polyols must carry the warning that excessive consumption may produce laxative effects. Xylitol is highly toxic to dogs, even in small amounts.',
  E650: 'Flavour enhancer. Zinc acetate is the zinc salt of acetic acid, made synthetically. In the EU it may be used only in chewing gum. It is also used in lozenges against the common cold and as a source of zinc in supplements.',
};
