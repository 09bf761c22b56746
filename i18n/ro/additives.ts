// Romanian names and descriptions of the food additives, keyed by additive code exactly as the server
// sends it ("E100", "E150A", "E304(I)", ...), in the order of the English names.
//
// The data texts write ş, ţ and Ş with the cedilla; the one exception is the name of E129, written with
// the comma-below ş. Related additives share one description word for word, as in the English block;
// each shared text is written once below. A paragraph break is a single line feed.

// E150A to E150D share one name of four lines; E150 has the same words without the line breaks.
const CARAMEL_NAME = 'Caramel simplu\ncaramel caustic sulfitic\ncaramel amoniacal\ncaramel amoniacal sulfitic';

export const additiveNames: Record<string, string> = {
  E961: 'Neotam',
  E530: 'Oxid de magneziu',
  E309: 'Delta-tocoferol',
  E586: '4-hexilresorcinol',
  E950: 'Acesulfam k (ace k, sweet one, acesulfam potasiu, sunett)',
  E260: 'Acid acetic',
  E472A: 'Esteri acetici ai mono- şi digliceridelor cu acizi graşi (acetogliceride)',
  E1422: 'Adipat de diamidon acetilat',
  E1414: 'Fosfat de diamidon acetilat',
  E1451: 'Amidon oxidat acetilat',
  E1420: 'Amidon acetilat',
  E355: 'Acid adipic',
  E969: 'Advantam',
  E406: 'Agar',
  E400: 'Acid alginic',
  E129: 'Roșu allura ac',
  E307: 'Alfa-tocoferol',
  E173: 'Aluminiu',
  E523: 'Sulfat de aluminiu amoniacal',
  E522: 'Sulfat de aluminiu potasic',
  E559: 'Silicat de aluminiu (caolin)',
  E521: 'Sulfat de aluminiu sodic',
  E520: 'Sulfat de aluminiu',
  E123: 'Amarant',
  E403: 'Alginat de amoniu',
  E503: 'Carbonaţi de amoniu',
  E527: 'Hidroxid de amoniu',
  E442: 'Fosfatide de amoniu',
  E517: 'Sulfat de amoniu',
  E1207: 'Copolimer metacrilat anionic',
  E163: 'Antociani',
  E938: 'Argon',
  E300: 'Acid ascorbic',
  'E304(I)': 'Palmitat de ascorbil',
  'E304(II)': 'Stearat de ascorbil',
  E951: 'Aspartam',
  E122: 'Azorubină, carmoizină',
  E1205: 'Copolimer metacrilat bazic',
  E901: 'Ceară de albine, albă şi galbenă',
  E162: 'Roşu de sfeclă, betanină',
  E558: 'Bentonită',
  E210: 'Acid benzoic',
  E1519: 'Alcool benzilic',
  E160E: "Beta-apo-8'-carotenal (c 30)",
  E459: 'Beta-ciclodextrină',
  E284: 'Acid boric',
  E151: 'Negru strălucitor bn, negru pn',
  E133: 'Albastru strălucitor fcf',
  E155: 'Brun ht',
  E943A: 'Butan',
  E320: 'Butilhidroxianisol (bha)',
  E321: 'Butilhidroxitoluen (bht)',
  E634: "5'-ribonucleotide de calciu",
  E263: 'Acetat de calciu',
  E404: 'Alginat de calciu',
  E556: 'Silicat de calciu şi aluminiu',
  E302: 'Ascorbat de calciu',
  E213: 'Benzoat de calciu',
  E170: 'Carbonat de calciu',
  E509: 'Clorură de calciu',
  E333: 'Citraţi de calciu',
  E623: 'Diglutamat de calciu',
  E385: 'Etilendiaminotetraacetat de calciu disodic (edta calciu disodic)',
  E538: 'Ferocianură de calciu',
  E578: 'Gluconat de calciu',
  E629: 'Guanilat de calciu',
  E227: 'Sulfit acid de calciu',
  E526: 'Hidroxid de calciu',
  E633: 'Inozinat de calciu',
  E327: 'Lactat de calciu',
  E352: 'Malaţi de calciu',
  E529: 'Oxid de calciu',
  E341: 'Fosfaţi de calciu',
  E282: 'Propionat de calciu',
  E552: 'Silicat de calciu',
  E482: 'Stearoil-2-lactilat de calciu',
  E516: 'Sulfat de calciu',
  E226: 'Sulfit de calciu',
  E354: 'Tartrat de calciu',
  E902: 'Ceară de candelilla',
  E161G: 'Cantaxantină',
  E927B: 'Carbamidă',
  E290: 'Dioxid de carbon',
  E903: 'Ceară de carnauba',
  E160A: 'Caroteni',
  E407: 'Caragenan',
  E427: 'Gumă cassia',
  E460: 'Celuloză',
  E926: 'Dioxid de clor',
  E140: 'Clorofile şi clorofiline',
  E330: 'Acid citric',
  E472C: 'Esteri citrici ai mono- şi digliceridelor acizilor graşi',
  E120: 'Coşenilă, acid carminic, carmin',
  E141: 'Complecşi cuprici ai clorofilelor şi clorofilinelor',
  E468: 'Carboximetilceluloză sodică reticulată',
  E100: 'Curcumină',
  E424: 'Curdlan',
  E952: 'Acid ciclamic şi sărurile sale de na şi ca',
  E242: 'Dicarbonat de dimetil',
  E900: 'Dimetilpolisiloxan',
  E450: 'Difosfaţi',
  E628: 'Guanilat dipotasic',
  E632: 'Inozinat dipotasic',
  E635: "5'-ribonucleotide disodice",
  E627: 'Guanilat disodic',
  E631: 'Inozinat disodic',
  E1412: 'Fosfat de diamidon',
  E469: 'Carboximetilceluloză hidrolizată enzimatic',
  E315: 'Acid eritorbic',
  E968: 'Eritritol',
  E127: 'Eritrozină',
  E462: 'Etilceluloză',
  E243: 'Etil lauroil arginat',
  E465: 'Etilmetilceluloză',
  E214: 'P-hidroxibenzoat de etil',
  E392: 'Extracte de rozmarin',
  E570: 'Acizi graşi',
  E579: 'Gluconat feros',
  E585: 'Lactat feros',
  E297: 'Acid fumaric',
  E308: 'Gama-tocoferol',
  E418: 'Gumă gellan',
  E574: 'Acid gluconic',
  E575: 'Glucono-delta-lactonă',
  E620: 'Acid glutamic',
  E422: 'Glicerol',
  E445: 'Esteri de glicerol ai colofoniului',
  E1517: 'Diacetat de gliceril (diacetină)',
  E1518: 'Triacetat de gliceril (triacetină)',
  E640: 'Glicină şi sarea sa de sodiu',
  E246: 'Glicolipide',
  E175: 'Aur',
  E142: 'Verde s',
  E626: 'Acid guanilic',
  E412: 'Gumă guar',
  E414: 'Gumă arabică (gumă de acacia)',
  E939: 'Heliu',
  E239: 'Hexametilentetramină',
  E905A: 'Ulei mineral de hidrocarburi (de uz alimentar)',
  E507: 'Acid clorhidric',
  E949: 'Hidrogen',
  E907: 'Poli-1-decenă hidrogenată',
  E463: 'Hidroxipropilceluloză',
  E1442: 'Fosfat de diamidon hidroxipropilat',
  E464: 'Hidroxipropilmetilceluloză',
  E1440: 'Amidon hidroxipropilat',
  E132: 'Indigotină, indigo carmin',
  E630: 'Acid inozinic',
  E1103: 'Invertază',
  E534: 'Mezotartrat de fier',
  E172: 'Oxizi şi hidroxizi de fier',
  E943B: 'Izobutan',
  E953: 'Izomalt',
  E416: 'Gumă karaya',
  E425: 'Konjac',
  E270: 'Acid lactic',
  E472B: 'Esteri lactici ai mono- şi digliceridelor acizilor graşi',
  E966: 'Lactitol',
  E920: 'L-cisteină',
  E322: 'Lecitine',
  E180: 'Litolrubină bk',
  E641: 'L-leucină',
  E410: 'Gumă de roşcove',
  E463A: 'Hidroxipropilceluloză slab substituită',
  E161B: 'Luteină',
  E160D: 'Licopen',
  E1105: 'Lizozim',
  E504: 'Carbonaţi de magneziu',
  E511: 'Clorură de magneziu',
  E625: 'Diglutamat de magneziu',
  'E450(IX)': 'Difosfat de magneziu',
  E528: 'Hidroxid de magneziu',
  E343: 'Fosfaţi de magneziu',
  E470B: 'Săruri de magneziu ale acizilor graşi',
  E553A: 'Silicat de magneziu',
  E296: 'Acid malic',
  E965: 'Maltitol',
  E421: 'Manitol',
  E353: 'Acid metatartric',
  E461: 'Metilceluloză',
  E218: 'P-hidroxibenzoat de metil',
  'E460(I)': 'Celuloză microcristalină',
  E905: 'Ceară microcristalină',
  E472F: 'Esteri micşti acetici şi tartrici ai mono- şi digliceridelor acizilor graşi',
  E624: 'Glutamat monoamoniacal',
  E472E: 'Esteri mono- şi diacetil tartrici ai mono- şi digliceridelor acizilor graşi',
  E471: 'Mono- şi digliceride ale acizilor graşi',
  E622: 'Glutamat monopotasic',
  E621: 'Glutamat monosodic',
  E1410: 'Fosfat de monoamidon',
  E912: 'Esteri ai acidului montanic',
  E235: 'Natamicină',
  E959: 'Neohesperidină dc',
  E1206: 'Copolimer metacrilat neutru',
  E234: 'Nizină',
  E941: 'Azot',
  E942: 'Protoxid de azot',
  E423: 'Gumă arabică modificată cu acid octenilsuccinic',
  E914: 'Ceară de polietilenă oxidată',
  E1404: 'Amidon oxidat',
  E948: 'Oxigen',
  E160C: 'Extract de paprika, capsantină, capsorubină',
  E131: 'Albastru patent v',
  E440: 'Pectine',
  E1413: 'Fosfat de diamidon fosfatat',
  E338: 'Acid fosforic',
  E150: CARAMEL_NAME.replace(/\n/g, ' '),
  E150D: CARAMEL_NAME,
  E150C: CARAMEL_NAME,
  E150B: CARAMEL_NAME,
  E150A: CARAMEL_NAME,
  E1200: 'Polidextroză',
  E1521: 'Polietilenglicol',
  E475: 'Esteri poliglicerolici ai acizilor graşi',
  E476: 'Poliricinoleat de poliglicerol',
  E964: 'Sirop de poliglicitol',
  E431: 'Stearat de polioxietilenă (40)',
  E432: 'Monolaurat de polioxietilen sorbitan (polisorbat 20)',
  E433: 'Monooleat de polioxietilen sorbitan (polisorbat 80)',
  E434: 'Monopalmitat de polioxietilen sorbitan (polisorbat 40)',
  E435: 'Monostearat de polioxietilen sorbitan (polisorbat 60)',
  E436: 'Tristearat de polioxietilen sorbitan (polisorbat 65)',
  E452: 'Polifosfaţi',
  E1209: 'Copolimer grefat alcool polivinilic-polietilenglicol',
  E1203: 'Alcool polivinilic (pva)',
  E1202: 'Polivinilpolipirolidonă',
  E1201: 'Polivinilpirolidonă',
  E1208: 'Copolimer polivinilpirolidonă-acetat de vinil',
  E124: 'Ponceau 4r, roşu coşenilă a',
  'E261(II)': 'Acetaţi de potasiu',
  'E261(I)': 'Acetaţi de potasiu',
  E357: 'Adipat de potasiu',
  E402: 'Alginat de potasiu',
  E555: 'Silicat de potasiu şi aluminiu',
  E212: 'Benzoat de potasiu',
  E501: 'Carbonaţi de potasiu',
  E508: 'Clorură de potasiu',
  E332: 'Citraţi de potasiu',
  E536: 'Ferocianură de potasiu',
  E577: 'Gluconat de potasiu',
  'E501(II)': 'Carbonat acid de potasiu',
  E228: 'Sulfit acid de potasiu',
  E525: 'Hidroxid de potasiu',
  E326: 'Lactat de potasiu',
  E351: 'Malat de potasiu',
  E224: 'Metabisulfit de potasiu',
  E252: 'Azotat de potasiu',
  E249: 'Azotit de potasiu',
  E340: 'Fosfaţi de potasiu',
  E456: 'Poliaspartat de potasiu',
  E283: 'Propionat de potasiu',
  E202: 'Sorbat de potasiu',
  E515: 'Sulfaţi de potasiu',
  E336: 'Tartraţi de potasiu',
  'E460(II)': 'Celuloză pudră',
  E407A: 'Alge eucheuma prelucrate',
  E944: 'Propan',
  E405: 'Alginat de propan-1,2-diol',
  E477: 'Esteri ai propan-1,2-diolului cu acizi graşi',
  E1520: 'Propan-1,2-diol (propilenglicol)',
  E280: 'Acid propionic',
  E310: 'Galat de propil',
  E1204: 'Pullulan',
  E999: 'Extract de quillaia',
  E104: 'Galben de chinolină',
  E101: 'Riboflavine',
  E954: 'Zaharină şi sărurile sale de na, k şi ca',
  E962: 'Sare de aspartam-acesulfam',
  E904: 'Şelac',
  E551: 'Dioxid de siliciu',
  E174: 'Argint',
  'E262(II)': 'Acetaţi de sodiu',
  'E262(I)': 'Acetaţi de sodiu',
  E356: 'Adipat de sodiu',
  E401: 'Alginat de sodiu',
  E541: 'Fosfat acid de sodiu şi aluminiu',
  E554: 'Silicat de sodiu şi aluminiu',
  E301: 'Ascorbat de sodiu',
  E211: 'Benzoat de sodiu',
  E500: 'Carbonaţi de sodiu',
  E466: 'Carboximetilceluloză sodică, gumă de celuloză',
  E331: 'Citraţi de sodiu',
  E316: 'Eritorbat de sodiu',
  E215: 'P-hidroxibenzoat de etil sodic',
  E535: 'Ferocianură de sodiu',
  E576: 'Gluconat de sodiu',
  'E500(II)': 'Carbonat acid de sodiu',
  E222: 'Sulfit acid de sodiu',
  E524: 'Hidroxid de sodiu',
  E325: 'Lactat de sodiu',
  E350: 'Malaţi de sodiu',
  E223: 'Metabisulfit de sodiu',
  E219: 'P-hidroxibenzoat de metil sodic',
  E251: 'Azotat de sodiu',
  E250: 'Azotit de sodiu',
  E339: 'Fosfaţi de sodiu',
  E470A: 'Săruri de sodiu, potasiu şi calciu ale acizilor graşi',
  E337: 'Tartrat dublu de sodiu şi potasiu',
  E281: 'Propionat de sodiu',
  E481: 'Stearoil-2-lactilat de sodiu',
  E514: 'Sulfaţi de sodiu',
  E221: 'Sulfit de sodiu',
  E335: 'Tartraţi de sodiu',
  E285: 'Tetraborat de sodiu (borax)',
  E200: 'Acid sorbic',
  E493: 'Monolaurat de sorbitan',
  E494: 'Monooleat de sorbitan',
  E495: 'Monopalmitat de sorbitan',
  E491: 'Monostearat de sorbitan',
  E492: 'Tristearat de sorbitan',
  E420: 'Sorbitol',
  E426: 'Hemiceluloză de soia',
  E512: 'Clorură stanoasă',
  E1452: 'Octenilsuccinat de amidon şi aluminiu',
  E1450: 'Octenilsuccinat de amidon şi sodiu',
  E483: 'Tartrat de stearil',
  E960C: 'Glicozide de steviol',
  E960B: 'Glicozide de steviol',
  E960A: 'Glicozide de steviol',
  E499: 'Fitosteroli bogaţi în stigmasterol',
  E363: 'Acid succinic',
  E955: 'Sucraloză',
  E474: 'Zaharogliceride',
  E444: 'Acetat izobutirat de zaharoză',
  E473: 'Esteri ai zaharozei cu acizi graşi',
  E220: 'Dioxid de sulf',
  E513: 'Acid sulfuric',
  E110: 'Galben amurg fcf, galben portocaliu s',
  E553B: 'Talc',
  E417: 'Gumă tara',
  E472D: 'Esteri tartrici ai mono- şi digliceridelor acizilor graşi',
  E334: 'Acid tartric (l(+)-)',
  E102: 'Tartrazină',
  E319: 'Terţ-butilhidrochinonă (tbhq)',
  E957: 'Taumatină',
  E479B: 'Ulei de soia oxidat termic, în interacţiune cu mono- şi digliceride ale acizilor graşi',
  E171: 'Dioxid de titan',
  E306: 'Extract bogat în tocoferoli',
  E413: 'Tragacantă',
  E380: 'Citrat triamoniacal',
  E1505: 'Citrat de trietil',
  E451: 'Trifosfaţi',
  E153: 'Cărbune vegetal',
  E415: 'Gumă xantan',
  E967: 'Xilitol',
  E650: 'Acetat de zinc',
};

// The ten chemically modified starches.
const MODIFIED_STARCH =
  'Agenţi de îngroşare şi stabilizatori. Amidonurile modificate se obţin din amidon obişnuit, de obicei din porumb, cartofi, grâu, tapioca sau orez, tratat cu mici cantităţi de substanţe chimice, precum agenţi de oxidare, fosfaţi, anhidridă acetică, oxid de propilenă sau anhidridă octenilsuccinică, pentru a-i schimba comportamentul. În funcţie de tratament, amidonul îngroaşă mai puternic, rezistă la încălzire, congelare, acizi sau amestecare ori împiedică separarea sosurilor şi a umpluturilor în timpul depozitării. Amidonurile care au fost doar încălzite sau tratate cu acizi, baze ori enzime nu sunt aditivi şi nu au număr E.\n' +
  'Amidonurile modificate se folosesc în supe, sosuri, sosuri din friptură, dressinguri, deserturi, umpluturi de fructe, produse lactate, mâncăruri gata preparate şi alimente pentru bebeluşi. În lista de ingrediente pot fi declarate simplu ca “amidon modificat”, fără numărul E; când amidonul provine dintr-o cereală care conţine gluten, cereala trebuie numită. Sunt digerate aproape la fel ca amidonul obişnuit şi sunt considerate sigure la nivelurile folosite, deşi doar unele dintre ele, în cantităţi limitate, sunt permise în alimentele pentru sugari şi copii de vârstă mică.';

// The esters of mono- and diglycerides with acetic, lactic and tartaric acids.
const FATTY_ACID_ESTERS = 'Emulsifianţi şi stabilizatori obţinuţi din mono- şi digliceride ale acizilor graşi (E471) combinate (esterificate) cu un acid organic, precum acidul acetic, lactic, tartric sau diacetiltartric, ori cu un amestec al acestor acizi. Grăsimile din care se obţin sunt în principal uleiuri vegetale, dar pot fi şi de origine animală, lucru pe care eticheta de obicei nu îl arată, astfel încât persoanele care evită produsele de origine animală ar putea fi nevoite să întrebe producătorul. Ajută la amestecarea grăsimii cu apa, îmbunătăţesc volumul şi textura pâinii şi a altor produse de panificaţie, stabilizează spumele şi toppingurile bătute şi se folosesc în produse de panificaţie, deserturi, îngheţată, margarine, glazuri şi produse de cofetărie. În organism sunt descompuse în acizi graşi, glicerol şi acizii pe care îi conţin, care provin toţi şi din alimentele obişnuite, şi sunt considerate sigure la nivelurile folosite.';

// Alpha-, gamma- and delta-tocopherol.
const TOCOPHEROLS = 'Antioxidant. Tocoferolii sunt grupul de compuşi care alcătuiesc vitamina E; alfa-tocoferolul are cea mai puternică activitate vitaminică, în timp ce gama- şi delta-tocoferolul sunt deosebit de eficienţi în protejarea grăsimilor din alimente. Se găsesc în mod natural în uleiurile vegetale, nuci, seminţe şi germenii cerealelor, iar pentru uz alimentar se obţin din uleiuri vegetale sau se produc sintetic. Încetinesc oxidarea care face ca grăsimile şi uleiurile să râncezească şi se folosesc în uleiuri şi creme tartinabile, sosuri şi dressinguri, produse din carne, produse din cereale şi formule pentru sugari. Sunt considerate sigure la nivelurile folosite în alimente.';

// Aluminium sulphate and the alums.
const ALUMINIUM_SULPHATES =
  'Agenţi de întărire şi stabilizatori. Sulfatul de aluminiu şi sărurile sale duble cu sodiu, potasiu sau amoniu (alaunii) se obţin prin tratarea cu acid sulfuric a mineralelor care conţin aluminiu, precum bauxita sau argila. În alimente menţin fermitatea fructelor şi legumelor în timpul confiatului şi ajută la stabilizarea albuşului bătut; în UE sunt permise doar în albuşul de ou şi în fructele şi legumele confiate, cristalizate şi glasate.\n' +
  'Contribuie la aportul de aluminiu, pe care organismul îl absoarbe doar în cantităţi mici, dar care se poate acumula la o expunere regulată, mai ales la persoanele cu funcţie renală redusă. EFSA a stabilit un aport săptămânal tolerabil de 1 mg de aluminiu per kg de greutate corporală pentru toate sursele alimentare la un loc şi a observat că o parte a populaţiei, în special copiii, îl poate depăşi.';

// Sodium, potassium and calcium benzoate.
const BENZOATES =
  'Conservanţi. Sărurile de sodiu, potasiu şi calciu ale acidului benzoic (E210) se obţin din acid benzoic şi se dizolvă în apă mai uşor decât acidul însuşi; în alimentele acide acţionează la fel, împotriva drojdiilor, mucegaiurilor şi a unor bacterii. Se folosesc în băuturi răcoritoare, murături, sosuri, dressinguri pentru salată, marinate de peşte şi gemuri cu conţinut redus de zahăr.\n' +
  'La persoanele sensibile, în special la cele care reacţionează la aspirină, benzoaţii pot provoca reacţii de intoleranţă, precum urticarie sau simptome de astm. În băuturile care conţin şi vitamina C (acid ascorbic) se pot forma mici cantităţi de benzen. Benzoatul de sodiu a făcut parte din amestecurile testate în studiul de la Southampton din 2007 privind coloranţii alimentari şi hiperactivitatea la copii. EFSA a stabilit o doză zilnică acceptabilă de grup de 5 mg per kg de greutate corporală pentru acidul benzoic şi sărurile sale.';

// Calcium and disodium 5'-ribonucleotides.
const RIBONUCLEOTIDES = 'Potenţiator de aromă. Ribonucleotidele sunt amestecuri ale sărurilor acidului inozinic (E630) şi ale acidului guanilic (E626), obţinute prin fermentaţie sau din drojdie. Au un gust propriu slab, dar intensifică puternic aromele sărate (umami), mai ales împreună cu glutamatul monosodic (E621), astfel încât sunt necesare doar cantităţi foarte mici. Se folosesc în chipsuri şi gustări, supe şi tăiţei instant, sosuri, condimente şi mâncăruri gata preparate. Organismul le descompune în acid uric, de aceea persoanelor cu gută li se recomandă adesea să le limiteze. Nu pot fi folosite în alimentele pentru sugari şi copii de vârstă mică.';

// Sodium, potassium and calcium guanylate.
const GUANYLATES = 'Potenţiator de aromă. Acestea sunt sărurile de sodiu, potasiu şi calciu ale acidului guanilic (E626), o nucleotidă care se găseşte în mod natural în ciupercile uscate, precum shiitake. Pentru uz alimentar se obţin prin fermentaţie sau din drojdie. Intensifică aromele sărate (umami) mult mai puternic decât glutamatul, în special în combinaţie cu acesta, astfel încât se folosesc în cantităţi foarte mici, de obicei împreună cu inozinaţii, în chipsuri, tăiţei şi supe instant, sosuri şi condimente. Organismul le descompune în acid uric, de aceea persoanelor cu gută li se recomandă adesea să le limiteze. Nu pot fi folosite în alimentele pentru sugari şi copii de vârstă mică.';

// Sodium, potassium and calcium inosinate.
const INOSINATES = 'Potenţiator de aromă. Acestea sunt sărurile de sodiu, potasiu şi calciu ale acidului inozinic (E630), o nucleotidă care apare în mod natural în carne şi peşte şi le conferă o parte din gustul lor sărat. Comercial se obţin în principal prin fermentaţie, dar pot fi obţinute şi din carne sau peşte, iar eticheta nu arată sursa. Intensifică aromele sărate (umami), în special în combinaţie cu glutamatul monosodic (E621), şi se folosesc în chipsuri şi gustări, supe şi tăiţei instant, sosuri, condimente şi produse din carne. Organismul le descompune în acid uric, de aceea persoanelor cu gută li se recomandă adesea să le limiteze. Nu pot fi folosite în alimentele pentru sugari şi copii de vârstă mică.';

// The potassium, calcium, ammonium and magnesium glutamates.
const GLUTAMATE_SALTS = 'Potenţiator de aromă. Asemenea glutamatului monosodic (E621), aceste săruri ale acidului glutamic, cu potasiu, calciu, amoniu sau magneziu, dau alimentelor un gust sărat (umami). Se obţin din acid glutamic, care este produs prin fermentaţia bacteriană a amidonului, a sfeclei de zahăr sau a melasei. Se folosesc mult mai rar decât glutamatul monosodic, în principal în supe, sosuri, condimente şi mâncăruri gata preparate cu conţinut redus de sare, deoarece nu conţin sodiu. EFSA a stabilit o doză zilnică acceptabilă de grup de 30 mg per kg de greutate corporală, exprimată ca acid glutamic, pentru acidul glutamic şi toate sărurile sale (de la E620 la E625). Nu pot fi folosite în alimentele pentru sugari şi copii de vârstă mică.';

// Sodium, potassium and calcium ferrocyanide.
const FERROCYANIDES = 'Agenţi antiaglomeranţi. Ferocianurile de sodiu, potasiu şi calciu sunt compuşi sintetici în care fierul este legat strâns de grupări cianură. Legătura este atât de stabilă încât în condiţii normale nu eliberează cianură, iar toxicitatea lor este scăzută. În UE pot fi folosite doar în sare şi în înlocuitorii de sare, în cantităţi foarte mici, pentru a împiedica aglomerarea. Ferocianura de potasiu se foloseşte şi în vinificaţie pentru a îndepărta excesul de fier şi cupru (“cleire albastră”), după care nu trebuie să rămână în vin.';

// The sulphites: salts of sulphurous acid.
const SULPHITES =
  'Conservanţi şi antioxidanţi. Sulfiţii sunt săruri ale acidului sulfuros, produse industrial din dioxid de sulf. În alimente eliberează dioxid de sulf (E220), care opreşte dezvoltarea bacteriilor, drojdiilor şi mucegaiurilor şi previne brunificarea. Se folosesc în vin, bere şi cidru, fructe uscate, sucuri şi siropuri de fructe, produse din cartofi, murături, crustacee şi anumite cârnaţi.\n' +
  'Sulfiţii pot declanşa crize de astm şi alte reacţii la persoanele sensibile, mai ales la cele cu astm. Din acest motiv, în UE şi în multe alte ţări trebuie declaraţi pe etichetă ca alergen atunci când conţinutul lor depăşeşte 10 mg per kg sau per litru, exprimat ca dioxid de sulf. De asemenea, distrug vitamina B1 (tiamina) din alimente.';

// Sodium, calcium and potassium propionate.
const PROPIONATES = 'Conservanţi. Sărurile de sodiu, calciu şi potasiu ale acidului propionic (E280) se obţin din acid. Acidul propionic se formează şi în mod natural în brânzeturile de tip elveţian, precum Emmental, în care bacteriile îl produc în timpul maturării. Sărurile acţionează în principal împotriva mucegaiurilor şi se folosesc mai ales în pâinea feliată preambalată, chifle, prăjituri şi alte produse de panificaţie. În organism, propionatul este folosit la fel ca acizii graşi din alimentele obişnuite, iar sărurile sunt considerate sigure la nivelurile folosite.';

// The permitted parabens: ethyl and methyl p-hydroxybenzoate and their sodium salts.
const PARABENS =
  'Conservanţi. Parabenii sunt esteri ai acidului p-hidroxibenzoic, obţinuţi sintetic; esterii de etil şi metil şi sărurile lor de sodiu sunt cei permişi în alimente. Acţionează împotriva mucegaiurilor şi drojdiilor şi, spre deosebire de benzoaţi, sunt eficienţi şi în alimentele care nu sunt foarte acide. În UE sunt permişi doar într-un număr mic de alimente, precum glazurile de gelatină ale produselor din carne şi anumite gustări şi nuci glasate.\n' +
  'Propilparabenul, care a fost şi el permis cândva, a fost eliminat de pe lista UE în 2006 din cauza unor posibile efecte asupra hormonilor şi a sistemului reproducător. Pentru metil- şi etilparaben şi sărurile lor de sodiu, EFSA a stabilit o doză zilnică acceptabilă de grup de 10 mg per kg de greutate corporală.';

// The four classes of caramel colour and E150, which covers them all.
const CARAMEL =
  'Coloranţi. Coloranţii caramel sunt coloranţi bruni obţinuţi prin încălzirea atentă a zaharurilor, precum glucoza, zaharoza sau zahărul invertit. Există patru clase, care diferă prin ceea ce se adaugă în timpul încălzirii: caramelul simplu (E150A) se obţine fără compuşi de amoniu sau sulfiţi, caramelul caustic sulfitic (E150B) cu compuşi sulfitici, caramelul amoniacal (E150C) cu compuşi de amoniu, iar caramelul amoniacal sulfitic (E150D) cu ambele. Nuanţele lor variază de la brun deschis până aproape de negru şi au un gust propriu slab.\n' +
  'Se folosesc în cola şi alte băuturi răcoritoare, bere, băuturi spirtoase precum whisky şi rom, oţet, sosuri, sosuri din friptură, supe, produse de panificaţie, produse de cofetărie şi deserturi; caramelul amoniacal sulfitic este cel mai folosit în băuturile de tip cola.\n' +
  'Caramelul amoniacal şi caramelul amoniacal sulfitic pot conţine mici cantităţi de 4-metilimidazol, care a provocat tumori la şoareci în doze mari; criteriile de puritate îi limitează conţinutul. EFSA a stabilit o doză zilnică acceptabilă de grup de 300 mg per kg de greutate corporală pentru coloranţii caramel şi una mai mică, de 100 mg per kg, pentru caramelul amoniacal, din cauza unui alt produs secundar al fabricării sale.';

// Butane, isobutane and propane.
const HYDROCARBON_GASES = 'Gaz propulsor. Butanul, izobutanul şi propanul sunt gaze hidrocarburi obţinute din gaze naturale şi ţiţei. În alimente se folosesc doar ca propulsori în spray-urile cu ulei vegetal şi cu emulsii pe bază de apă pentru ungerea formelor de copt şi a tigăilor. Sunt foarte inflamabile.';

// Sodium and calcium stearoyl-2-lactylate.
const STEAROYL_LACTYLATES = 'Emulsifianţi şi stabilizatori. Stearoil-2-lactilatul de sodiu şi cel de calciu se obţin din acid lactic, sodiu sau calciu şi acid stearic, un acid gras care poate proveni din grăsimi vegetale sau animale. În pâine şi alte produse de panificaţie întăresc aluatul şi menţin miezul moale mai mult timp; se folosesc şi în deserturi şi cereale pentru micul dejun. În ciuda denumirii, nu se obţin din lapte.';

// Polysorbates 20, 40, 60, 65 and 80.
const POLYSORBATES =
  'Emulsifianţi şi stabilizatori. Polisorbaţii sunt emulsifianţi sintetici obţinuţi prin combinarea sorbitolului, un poliol, cu acizi graşi (acid lauric, palmitic, stearic sau oleic) şi apoi cu oxid de etilenă, care îi face solubili în apă. Ajută la amestecarea uleiului cu apa şi se folosesc în produse fine de panificaţie, îngheţată, deserturi, toppinguri bătute, sosuri, supe, gumă de mestecat şi suplimente alimentare, precum şi pentru dispersarea aromelor şi vitaminelor în băuturi. Acizii graşi pot fi de origine vegetală sau animală.\n' +
  'EFSA a reevaluat polisorbaţii în 2015 şi a stabilit o doză zilnică acceptabilă de grup de 25 mg per kg de greutate corporală. Studii pe şoareci au sugerat că unii emulsifianţi, printre care polisorbatul 80, pot perturba stratul protector de mucus al intestinului şi bacteriile acestuia; nu se ştie încă dacă acest lucru se întâmplă la oameni la nivelurile din alimente.';

// The potassium acetates.
const POTASSIUM_ACETATES = 'Regulatori de aciditate şi conservanţi. Acetaţii de potasiu sunt sărurile de potasiu ale acidului acetic (E260), obţinute din acid acetic şi compuşi ai potasiului. Reglează aciditatea, ajută la conservarea alimentelor şi se folosesc ca alternativă cu mai puţin sodiu la acetaţii de sodiu. Pot fi folosiţi în majoritatea alimentelor în cantitatea necesară şi sunt consideraţi siguri.';

// Sodium acetate and sodium diacetate.
const SODIUM_ACETATES = 'Regulatori de aciditate şi conservanţi. Acetatul de sodiu şi diacetatul de sodiu (acetat acid de sodiu) sunt sărurile de sodiu ale acidului acetic (E260), obţinute din acid acetic şi compuşi ai sodiului. Reglează aciditatea, ajută la prevenirea dezvoltării mucegaiurilor şi bacteriilor şi dau o aromă de oţet, de exemplu chipsurilor cu sare şi oţet; se folosesc şi în pâine, sosuri şi produse din carne. Pot fi folosiţi în majoritatea alimentelor în cantitatea necesară şi sunt consideraţi siguri.';

// Sodium and potassium nitrate.
const NITRATES =
  'Conservanţi.\n' +
  'Azotatul de sodiu şi cel de potasiu (salpetru) se găsesc în natură ca minerale şi se produc şi industrial. În carnea sărată (curată) acţionează ca o rezervă: bacteriile îi transformă treptat în azotit, care dă cărnii culoarea roz şi aroma specifică şi o protejează împotriva bacteriei Clostridium botulinum. Se folosesc în produsele maturate îndelung, precum şuncile crude, în heringul şi şprotul marinat şi, în UE, în unele brânzeturi tari, semitari şi semimoi, pentru a preveni balonarea târzie.\n' +
  'Azotaţii sunt consumaţi şi în cantităţi mult mai mari odată cu legume precum spanacul, salata verde, rucola şi sfecla roşie, iar doar o mică parte din aportul total provine din aditivi. În organism, o parte din azotat este transformată în azotit, care poate forma nitrozamine, dintre care unele provoacă cancer. EFSA a reevaluat azotaţii în 2017 şi a menţinut o doză zilnică acceptabilă de 3,7 mg per kg de greutate corporală, exprimată ca ion azotat. Nu pot fi folosiţi în alimentele pentru sugari şi copii de vârstă mică.';

// Sodium and potassium nitrite.
const NITRITES =
  'Conservanţi.\n' +
  'Azotitul de sodiu şi cel de potasiu se produc industrial. Sunt substanţele-cheie în sărarea (curarea) cărnii: dau şuncii, baconului, cârnaţilor, salamului şi altor mezeluri culoarea roz şi aroma tipică, încetinesc oxidarea grăsimii şi, mai presus de toate, împiedică dezvoltarea bacteriei Clostridium botulinum, care produce toxina botulinică mortală. Deoarece azotitul este toxic în cantităţi mai mari, în UE poate fi vândut pentru uz alimentar doar amestecat cu sare sau cu un înlocuitor de sare (sare nitritată), iar cantităţile care pot fi adăugate în produsele din carne sunt limitate; aceste limite au fost reduse în 2023.\n' +
  'În carne, mai ales când este prăjită sau făcută la grătar la temperaturi ridicate, azotitul poate reacţiona formând nitrozamine, dintre care unele provoacă cancer. De obicei se adaugă în carnea sărată vitamina C (E300) sau sărurile sale pentru a reduce acest efect. Agenţia Internaţională pentru Cercetarea Cancerului clasifică carnea procesată drept cancerigenă pentru oameni (grupa 1), iar azotitul şi azotatul consumaţi în condiţii care duc la formarea de nitrozamine în organism drept probabil cancerigeni (grupa 2A).\n' +
  'În 2017 EFSA a stabilit pentru azotit o doză zilnică acceptabilă de 0,07 mg per kg de greutate corporală, exprimată ca ion azotit, şi a constatat că expunerea din utilizarea sa ca aditiv se încadrează în limite sigure, cu excepţia unei uşoare depăşiri la copiii a căror alimentaţie este bogată în mezeluri. Azotiţii nu pot fi folosiţi în alimentele pentru sugari şi copii de vârstă mică.';

// The sorbitan esters.
const SORBITAN_ESTERS = 'Emulsifianţi. Esterii de sorbitan se obţin sintetic prin combinarea sorbitolului (E420) cu acizi graşi, precum acidul lauric, oleic, palmitic sau stearic, care pot proveni din grăsimi vegetale sau animale. Ajută la amestecarea uleiului cu apa şi se folosesc, adesea împreună cu polisorbaţii, în produse fine de panificaţie, umpluturi şi toppinguri, înlocuitori de smântână, produse de cofetărie şi produse din ciocolată, precum şi în drojdia uscată de panificaţie. Eticheta nu arată dacă acizii graşi sunt de origine vegetală sau animală.';

export const additiveDescriptions: Record<string, string> = {
  E530:
    'Agent antiaglomerant şi regulator de aciditate.\n' +
    'Oxidul de magneziu este o pulbere minerală albă, fără miros. Se obţine prin încălzirea carbonatului de magneziu sau a hidroxidului de magneziu, care provin din minerale naturale ori din apa de mare şi din saramuri. În alimente se foloseşte în cantităţi mici, de exemplu ca agent de alcalinizare la prelucrarea cacaoei, şi este o sursă obişnuită de magneziu în suplimentele alimentare. Dozele mari au efect laxativ.',
  E309: TOCOPHEROLS,
  E586: 'Antioxidant folosit pentru a preveni înnegrirea (pata neagră sau melanoza) crustaceelor, precum creveţii. Este o substanţă sintetică ce blochează enzima responsabilă de închiderea la culoare, iar în UE este permis doar în crustaceele proaspete, congelate şi ultracongelate, în care reziduurile sale sunt strict limitate.',
  E950: 'Îndulcitor artificial de aproximativ 200 de ori mai dulce decât zahărul, descoperit în 1967. Este sarea de potasiu a unui compus sintetic; organismul nu îl descompune, iar acesta este eliminat neschimbat prin urină, deci nu furnizează energie. Este stabil la încălzire şi de aceea poate fi folosit în produsele de panificaţie, iar adesea este combinat cu alţi îndulcitori, precum aspartamul sau sucraloza, deoarece amestecul are un gust mai apropiat de cel al zahărului. Se găseşte în băuturi răcoritoare, deserturi, produse lactate, gumă de mestecat, îndulcitori de masă şi produse cu conţinut redus de zahăr.',
  E260:
    'Regulator de aciditate şi conservant.\n' +
    'Acidul acetic este acidul care dă oţetului gustul acru şi mirosul înţepător; se formează în mod natural atunci când bacteriile fermentează alcoolul. Pentru uz alimentar se obţine fie prin fermentaţie, fie prin sinteză chimică. Scade pH-ul alimentelor, ceea ce încetineşte dezvoltarea bacteriilor şi mucegaiurilor, şi se foloseşte în murături, sosuri, ketchup, maioneză, dressinguri pentru salată şi legume la conservă. Poate fi folosit în majoritatea alimentelor în cantitatea necesară şi, deoarece acetatul se formează şi în organism în metabolismul normal, este considerat sigur.',
  E472A: FATTY_ACID_ESTERS,
  E1422: MODIFIED_STARCH,
  E1414: MODIFIED_STARCH,
  E1451: MODIFIED_STARCH,
  E1420: MODIFIED_STARCH,
  E355: 'Regulator de aciditate. Acidul adipic se obţine sintetic; cea mai mare parte a producţiei mondiale este folosită pentru nailon, iar o mică parte, de puritate alimentară, se foloseşte în alimente. Dă o aciditate plăcută şi blândă şi absoarbe puţină umiditate din aer, ceea ce îl face potrivit pentru amestecurile uscate, precum băuturile instant şi amestecurile pentru deserturi; se foloseşte şi în umpluturi, toppinguri şi deserturi din gelatină.',
  E406:
    'Agent de gelifiere, de îngroşare şi stabilizator.\n' +
    'Agarul este un carbohidrat extras din anumite alge roşii, în principal din genurile Gelidium şi Gracilaria, prin fierberea lor în apă; extractul este filtrat, lăsat să se încheie, apoi uscat şi măcinat. Formează geluri ferme la concentraţii foarte mici; gelurile se topesc abia la aproximativ 85 °C şi se încheagă din nou la răcire, la aproximativ 32 - 40 °C. Acest lucru face agarul util în jeleuri, produse de cofetărie, glazuri, deserturi, produse lactate, îngheţată şi conserve de carne şi peşte.\n' +
    'Deoarece provine din alge, agarul este folosit ca alternativă vegetariană la gelatină. Nu este digerat şi acţionează ca fibră alimentară; în cantităţi mari are un efect laxativ uşor.',
  E400: 'Agent de îngroşare, de gelifiere şi stabilizator. Acidul alginic se extrage din alge brune, precum kelp. Leagă cantităţi mari de apă şi se foloseşte, mai des sub forma sărurilor sale, alginaţii (E401 - E405), în îngheţată, deserturi, sosuri, umpluturi şi alimente modelate. Nu este digerat în intestinul uman şi se comportă ca o fibră solubilă. Este considerat sigur la nivelurile folosite în alimente.',
  E129:
    'Colorant roşu sintetic (un colorant azoic). Se foloseşte în băuturi răcoritoare, produse de cofetărie, deserturi, sosuri şi gustări pentru a da sau a reda culoarea roşie.\n' +
    'Roşul allura este unul dintre cei şase coloranţi testaţi într-un studiu din 2007 al Universităţii din Southampton, care a sugerat că amestecurile acestor coloranţi cu conservantul benzoat de sodiu pot accentua hiperactivitatea la unii copii. Din 2010, alimentele din UE care îl conţin trebuie să poarte avertismentul “poate avea un efect negativ asupra activităţii şi atenţiei copiilor”. EFSA a stabilit o doză zilnică acceptabilă de 7 mg per kg de greutate corporală.',
  E307: TOCOPHEROLS,
  E173: 'Colorant. Aluminiul este un metal folosit ca strat foarte subţire de culoare gri-argintie sau ca pulbere pentru decorarea dulciurilor. În UE este permis doar pentru acoperirea exterioară a produselor de cofetărie din zahăr folosite la decorarea torturilor şi a prăjiturilor. Metalul se absoarbe greu, dar aluminiul din toate sursele se poate acumula în organism la un aport regulat, mai ales la persoanele cu funcţie renală redusă, motiv pentru care utilizarea sa ca aditiv este strict restricţionată.',
  E523: ALUMINIUM_SULPHATES,
  E522: ALUMINIUM_SULPHATES,
  E559:
    'Agent antiaglomerant.\n' +
    'Silicatul de aluminiu, mai cunoscut drept caolin sau argilă de porţelan, este o argilă albă şi moale extrasă din zăcăminte naturale şi purificată. În alimente a fost folosit pentru a menţine produsele sub formă de pulbere uşor de turnat, dar, deoarece aditivii care conţin aluminiu contribuie la aportul de aluminiu, utilizarea sa în alimente a fost puternic restricţionată în UE. Caolinul se foloseşte şi în medicamente împotriva diareei şi la fabricarea porţelanului, a hârtiei şi a cosmeticelor.',
  E521: ALUMINIUM_SULPHATES,
  E520: ALUMINIUM_SULPHATES,
  E123: 'Colorant roşu sintetic (un colorant azoic). Îndoielile privind siguranţa sa au dus la interzicerea lui în Statele Unite în 1976, iar în UE este permis doar în câteva produse, precum vinurile aperitiv, băuturile spirtoase şi icrele de peşte. EFSA a stabilit o doză zilnică acceptabilă de 0,15 mg per kg de greutate corporală. În ciuda numelui, nu are nicio legătură cu planta amarant.',
  E403: 'Agent de îngroşare şi stabilizator. Sarea de amoniu a acidului alginic (E400), care se extrage din alge brune. Se foloseşte la fel ca ceilalţi alginaţi, în deserturi, sosuri, umpluturi şi îngheţată, dar mult mai rar decât alginatul de sodiu (E401).',
  E503: 'Agent de afânare şi regulator de aciditate. Carbonatul de amoniu şi carbonatul acid de amoniu, cunoscute drept amoniac de panificaţie sau sare de corn de cerb, se obţin din amoniac şi dioxid de carbon. La încălzire se descompun complet în dioxid de carbon, amoniac şi apă, care se degajă sub formă de gaze, astfel încât nu lasă un gust sărat sau de săpun. Se folosesc în produsele de panificaţie plate şi uscate, precum biscuiţii, crackerii şi turta dulce, din care amoniacul se poate evapora complet. Vechea denumire de sare de corn de cerb vine de la faptul că sarea se obţinea odinioară din coarne de cerb.',
  E527:
    'Regulator de aciditate.\n' +
    'Hidroxidul de amoniu este o soluţie de amoniac în apă. Se foloseşte în cantităţi foarte mici pentru a ajusta aciditatea alimentelor, de exemplu la prelucrarea cacaoei, iar cea mai mare parte se evaporă sau este neutralizată în timpul prelucrării. Se foloseşte şi la fabricarea unor coloranţi caramel (E150C şi E150D).',
  E442: 'Emulsifiant. Fosfatidele de amoniu se obţin din glicerol şi ulei de rapiţă parţial hidrogenat, care sunt tratate cu pentaoxid de fosfor şi apoi neutralizate cu amoniac. Se folosesc aproape exclusiv în ciocolată şi produse din cacao, în care fac ciocolata topită să curgă mai uşor, ca alternativă la lecitină (E322).',
  E517: 'Nutrient pentru drojdie şi agent de tratare a făinii. Sulfatul de amoniu este sarea de amoniu a acidului sulfuric, produsă industrial. În alimente se foloseşte în cantităţi mici, în principal ca nutrient pentru drojdie în aluatul de pâine. Este folosit pe scară largă şi ca îngrăşământ.',
  E163: 'Colorant natural, roşu, violet sau albastru în funcţie de aciditate. Antocianii sunt pigmenţii multor fructe, legume şi flori şi se extrag cu apă sau alcool din coji de struguri, fructe de soc, coacăze negre, morcovi negri, varză roşie şi surse similare. În alimentele acide sunt roşii, în cele mai puţin acide violet până la albastru. Se folosesc în băuturi răcoritoare, gemuri, produse de cofetărie, deserturi şi produse lactate. Sunt consideraţi siguri, iar aceiaşi pigmenţi sunt consumaţi zilnic în fructe şi legume.',
  E938: 'Gaz de ambalare. Argonul este un gaz nobil obţinut din aer prin lichefiere şi distilare. Nu reacţionează cu alimentele şi se foloseşte pentru a înlocui aerul din ambalaje, protejând de oxidare produse precum gustările şi vinul. La aceste utilizări nu are niciun efect asupra sănătăţii.',
  E300:
    'Antioxidant şi agent de tratare a făinii.\n' +
    'Acidul ascorbic este vitamina C. Pentru uz alimentar se produce industrial din glucoză, printr-o combinaţie de fermentaţie şi etape chimice. Ca aditiv protejează alimentele de oxidare şi decolorare, de exemplu fructele tăiate, sucurile de fructe, gemurile, vinul, berea şi produsele din carne; în mezeluri reduce şi formarea nitrozaminelor din azotiţi. În făină şi aluat întăreşte glutenul şi îmbunătăţeşte volumul pâinii. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.\n' +
    'În cantităţile folosite ca aditiv, acidul ascorbic este inofensiv; orice exces de vitamina C este eliminat prin urină. În băuturile răcoritoare care conţin şi benzoaţi, acidul ascorbic poate contribui la formarea unor mici cantităţi de benzen, pe care producătorii le limitează prin reţeta băuturilor.',
  'E304(I)': 'Antioxidant. Palmitatul de ascorbil se obţine sintetic prin combinarea acidului ascorbic (vitamina C) cu acidul palmitic, un acid gras care se găseşte în uleiul de palmier şi în alte grăsimi. Spre deosebire de vitamina C, se dizolvă în grăsimi, astfel încât poate proteja uleiurile, grăsimile şi alimentele grase de râncezire, adesea împreună cu tocoferolii (E306 - E309). Se foloseşte în uleiuri, margarine, supe, sosuri, produse deshidratate din cartofi şi formule pentru sugari. În organism este descompus în vitamina C şi acid palmitic.',
  'E304(II)': 'Antioxidant. Stearatul de ascorbil se obţine sintetic din acid ascorbic (vitamina C) şi acid stearic, un acid gras din grăsimile vegetale şi animale. Ca şi palmitatul de ascorbil, se dizolvă în grăsimi şi protejează uleiurile şi alimentele grase de oxidare, dar se foloseşte mult mai rar. În organism este descompus în vitamina C şi acid stearic.',
  E951:
    'Îndulcitor artificial de aproximativ 200 de ori mai dulce decât zahărul.\n' +
    'Aspartamul se obţine din doi aminoacizi, acidul aspartic şi fenilalanina, aceasta din urmă sub forma esterului său metilic. În organism este descompus în aceşti doi aminoacizi şi într-o mică cantitate de metanol, în cantităţi comparabile cu cele care provin din sucurile de fructe şi legume sau mai mici decât acestea. Deoarece îşi pierde dulceaţa la încălzire îndelungată, se foloseşte în principal în băuturi răcoritoare, produse lactate, deserturi, gumă de mestecat, îndulcitori de masă şi produse fără zahăr sau cu conţinut redus de zahăr. Ca şi proteinele, furnizează 4 kcal pe gram, dar este necesar în cantităţi atât de mici încât aportul său energetic este neglijabil.\n' +
    'Persoanele cu fenilcetonurie (PKU), o boală ereditară rară, trebuie să evite fenilalanina; din acest motiv, etichetele alimentelor care conţin aspartam trebuie să menţioneze că acestea conţin o sursă de fenilalanină.\n' +
    'Aspartamul este unul dintre cei mai temeinic studiaţi aditivi alimentari. În 2013 EFSA a concluzionat că este sigur la un aport de până la doza zilnică acceptabilă de 40 mg per kg de greutate corporală. În 2023 Agenţia Internaţională pentru Cercetarea Cancerului l-a clasificat drept posibil cancerigen pentru oameni (grupa 2B), pe baza unor dovezi limitate, în timp ce comitetul de experţi JECFA al FAO şi OMS a menţinut doza zilnică acceptabilă de 40 mg per kg de greutate corporală.',
  E122: 'Colorant roşu sintetic (un colorant azoic). Se foloseşte pentru a da o culoare roşie până la vişinie produselor de cofetărie, deserturilor, băuturilor răcoritoare, gemurilor şi sosurilor. Este unul dintre cei şase coloranţi din studiul de la Southampton din 2007, care a sugerat că amestecurile acestor coloranţi cu benzoat de sodiu pot accentua hiperactivitatea la unii copii; în UE, alimentele care îl conţin trebuie să poarte avertismentul “poate avea un efect negativ asupra activităţii şi atenţiei copiilor”. Nu este permis în alimente în Statele Unite.',
  E901: 'Agent de glazurare. Ceara de albine este ceara pe care albinele melifere o secretă pentru a-şi construi fagurii. Se obţine prin topirea fagurilor după extragerea mierii şi este apoi purificată; albită, dă ceara de albine albă. Conferă luciu şi un strat protector dulciurilor, produselor glazurate cu ciocolată, unor fructe proaspete şi suplimentelor alimentare şi serveşte drept suport pentru coloranţi. Fiind un produs al albinelor, este acceptabilă pentru mulţi vegetarieni, dar nu şi pentru vegani.',
  E162: 'Colorant roşu natural obţinut din sfeclă roşie, de obicei prin presarea sucului sau prin extracţie cu apă; pigmentul său principal este betanina. Este sensibil la căldură, lumină şi oxigen, de aceea se foloseşte în principal în alimente care nu sunt încălzite mult sau care se păstrează la rece, precum îngheţata, iaurturile, deserturile, jeleurile şi dulciurile. Este considerat sigur. După consumul de sfeclă roşie, urina poate deveni roz sau roşie, ceea ce este inofensiv.',
  E558: 'Agent de limpezire. Bentonita este o argilă, în principal o formă de silicat de aluminiu, formată din cenuşă vulcanică alterată şi extrasă din zăcăminte naturale. Se foloseşte mai ales pentru limpezirea vinului, a berii şi a sucurilor de fructe: leagă proteinele care ar tulbura băutura, apoi se depune şi este îndepărtată.',
  E210:
    'Conservant.\n' +
    'Acidul benzoic se găseşte în mod natural în cantităţi mici în multe fructe şi condimente, de exemplu în merişoare şi scorţişoară, şi se formează în produsele lactate fermentate. Pentru uz alimentar se obţine sintetic. Inhibă mucegaiurile, drojdiile şi unele bacterii şi acţionează cel mai bine în alimentele acide, de aceea se foloseşte, singur sau sub forma uneia dintre sărurile sale (E211 - E213), în băuturi răcoritoare, legume murate, sosuri, dressinguri, conserve de peşte şi gemuri cu conţinut redus de zahăr.\n' +
    'În organism se combină cu aminoacidul glicină şi este eliminat prin urină sub formă de acid hipuric. La persoanele sensibile, în special la cele care reacţionează la aspirină, poate provoca reacţii de intoleranţă, precum urticarie sau simptome de astm. În băuturile care conţin şi vitamina C se pot forma mici cantităţi de benzen. EFSA a stabilit o doză zilnică acceptabilă de grup de 5 mg per kg de greutate corporală pentru acidul benzoic şi sărurile sale.',
  E1519: 'Suport şi solvent pentru arome. Alcoolul benzilic se găseşte în mod natural în multe fructe, în ceai şi în uleiuri esenţiale precum cel de iasomie; pentru uz alimentar se obţine sintetic. Se foloseşte doar pentru dizolvarea sau diluarea aromelor, de exemplu în lichioruri, băuturi aromatizate pe bază de vin, produse de cofetărie şi produse fine de panificaţie, şi ajunge în aliment în cantităţi foarte mici.',
  E160E: 'Colorant portocaliu până la roşu-portocaliu din grupa carotenoidelor. Se găseşte în mod natural în cantităţi mici în citrice şi în legume verzi precum spanacul, dar pentru uz alimentar se obţine sintetic. Se foloseşte în sosuri, supe, deserturi, produse de cofetărie şi băuturi răcoritoare. Organismul poate transforma o parte din el în vitamina A.',
  E459: 'Suport şi stabilizator. Beta-ciclodextrina este un inel format din şapte unităţi de glucoză, obţinut din amidon cu ajutorul unei enzime. Inelul său poate reţine alte molecule, precum arome, coloranţi şi vitamine, şi le poate proteja de lumină, oxigen şi evaporare. Se foloseşte pentru încapsularea aromelor, îndulcitorilor şi coloranţilor, de exemplu în guma de mestecat, tablete şi băuturile instant. Nu este digerată în intestinul subţire şi este descompusă de bacteriile din intestinul gros.',
  E284: 'Conservant. Acidul boric este un compus al borului, obţinut din minerale naturale de tip borat. Compuşii borului sunt toxici în cantităţi mai mari şi în studiile pe animale au afectat fertilitatea, de aceea acidul boric este unul dintre cei mai restricţionaţi conservanţi: în UE poate fi folosit, împreună cu boraxul (E285), doar în icrele de sturion (caviar).',
  E151: 'Colorant negru sintetic (un colorant azoic). Se foloseşte, adesea amestecat cu alţi coloranţi, pentru a da o nuanţă neagră, brună sau violetă produselor de cofetărie, deserturilor, sosurilor, icrelor de peşte precum înlocuitorii de caviar şi băuturilor aromatizate. Nu este permis în alimente în Statele Unite.',
  E133: 'Colorant albastru sintetic (un colorant trifenilmetanic). Se foloseşte în produse de cofetărie, băuturi răcoritoare, deserturi şi îngheţată, iar amestecat cu coloranţi galbeni, pentru a obţine nuanţe de verde. Se absoarbe foarte puţin din intestin; cea mai mare parte este eliminată neschimbată prin materiile fecale. Este permis în UE şi în Statele Unite, unde se numeşte FD&C Blue No. 1.',
  E155: 'Colorant brun sintetic (un colorant azoic). Se foloseşte în principal în produse cu aromă de ciocolată, prăjituri, deserturi şi produse de cofetărie pentru a da o culoare brun-ciocolatie. Nu este permis în alimente în Statele Unite.',
  E943A: HYDROCARBON_GASES,
  E320:
    'Antioxidant sintetic. Butilhidroxianisolul (BHA) protejează grăsimile şi uleiurile de râncezire şi se foloseşte, adesea împreună cu BHT (E321), în grăsimi şi uleiuri de prăjit, supe şi sosuri deshidratate, gumă de mestecat şi gustări pe bază de cereale.\n' +
    'Dozele foarte mari au provocat tumori ale stomacului anterior la şobolani, iar Agenţia Internaţională pentru Cercetarea Cancerului îl clasifică drept posibil cancerigen pentru oameni (grupa 2B). Utilizarea sa în alimente este limitată prin niveluri maxime stricte.',
  E321: 'Antioxidant sintetic. Butilhidroxitoluenul (BHT) protejează grăsimile şi uleiurile de râncezire şi se foloseşte, adesea împreună cu BHA (E320), în grăsimi şi uleiuri de prăjit, gumă de mestecat şi alte alimente grase; este folosit pe scară largă şi în materiale plastice, cosmetice şi hrana pentru animale. Studiile pe animale la doze mari au dat rezultate contradictorii, iar utilizarea sa în alimente este limitată prin niveluri maxime stricte. În 2012 EFSA a stabilit o doză zilnică acceptabilă de 0,25 mg per kg de greutate corporală.',
  E634: RIBONUCLEOTIDES,
  E263: 'Regulator de aciditate, conservant, stabilizator şi agent de întărire. Acetatul de calciu este sarea de calciu a acidului acetic (E260), obţinută prin reacţia acidului acetic cu carbonat de calciu sau hidroxid de calciu. Se foloseşte pentru a ajusta aciditatea, pentru a menţine fermitatea legumelor şi pentru a furniza calciu. Poate fi folosit în majoritatea alimentelor în cantitatea necesară şi este considerat sigur.',
  E404: 'Agent de îngroşare, stabilizator şi agent de gelifiere. Alginatul de calciu este gelul ferm care se formează atunci când alginatul de sodiu (E401), extras din alge brune, intră în contact cu calciul. Se foloseşte pentru a obţine învelişuri de gel şi alimente modelate, precum umpluturile de ardei din măsline şi bucăţile de fructe imitate, precum şi în deserturi şi umpluturi.',
  E556: 'Agent antiaglomerant. Silicatul de calciu şi aluminiu este un silicat de calciu şi aluminiu, obţinut sintetic sau din minerale naturale. A fost folosit pentru a menţine uşor de turnat pulberi precum sarea, zahărul şi laptele praf; deoarece contribuie la aportul de aluminiu, utilizarea sa în alimente a fost puternic restricţionată în UE.',
  E302: 'Antioxidant. Ascorbatul de calciu este sarea de calciu a acidului ascorbic (vitamina C), obţinută din acid ascorbic şi carbonat de calciu. Are aceeaşi activitate de vitamina C, este mai puţin acid şi protejează de oxidare şi brunificare alimente precum fructele şi legumele tăiate, produsele din carne şi sucurile de fructe. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.',
  E213: BENZOATES,
};
