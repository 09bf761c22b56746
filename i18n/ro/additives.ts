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
const FATTY_ACID_ESTERS =
  'Emulsifianţi şi stabilizatori obţinuţi din mono- şi digliceride ale acizilor graşi (E471) combinate (esterificate) cu un acid organic, precum acidul acetic, lactic, tartric sau diacetiltartric, ori cu un amestec al acestor acizi. Grăsimile din care se obţin sunt în principal uleiuri vegetale, dar pot fi şi de origine animală, lucru pe care eticheta de obicei nu îl arată, astfel încât persoanele care evită produsele de origine animală ar putea fi nevoite să întrebe producătorul. Ajută la amestecarea grăsimii cu apa, îmbunătăţesc volumul şi textura pâinii şi a altor produse de panificaţie, stabilizează spumele şi toppingurile bătute şi se folosesc în produse de panificaţie, deserturi, îngheţată, margarine, glazuri şi produse de cofetărie. În organism sunt descompuse în acizi graşi, glicerol şi acizii pe care îi conţin, care provin toţi şi din alimentele obişnuite, şi sunt considerate sigure la nivelurile folosite.';

// Alpha-, gamma- and delta-tocopherol.
const TOCOPHEROLS =
  'Antioxidant. Tocoferolii sunt grupul de compuşi care alcătuiesc vitamina E; alfa-tocoferolul are cea mai puternică activitate vitaminică, în timp ce gama- şi delta-tocoferolul sunt deosebit de eficienţi în protejarea grăsimilor din alimente. Se găsesc în mod natural în uleiurile vegetale, nuci, seminţe şi germenii cerealelor, iar pentru uz alimentar se obţin din uleiuri vegetale sau se produc sintetic. Încetinesc oxidarea care face ca grăsimile şi uleiurile să râncezească şi se folosesc în uleiuri şi creme tartinabile, sosuri şi dressinguri, produse din carne, produse din cereale şi formule pentru sugari. Sunt considerate sigure la nivelurile folosite în alimente.';

// Aluminium sulphate and the alums.
const ALUMINIUM_SULPHATES =
  'Agenţi de întărire şi stabilizatori. Sulfatul de aluminiu şi sărurile sale duble cu sodiu, potasiu sau amoniu (alaunii) se obţin prin tratarea cu acid sulfuric a mineralelor care conţin aluminiu, precum bauxita sau argila. În alimente menţin fermitatea fructelor şi legumelor în timpul confiatului şi ajută la stabilizarea albuşului bătut; în UE sunt permise doar în albuşul de ou şi în fructele şi legumele confiate, cristalizate şi glasate.\n' +
  'Contribuie la aportul de aluminiu, pe care organismul îl absoarbe doar în cantităţi mici, dar care se poate acumula la o expunere regulată, mai ales la persoanele cu funcţie renală redusă. EFSA a stabilit un aport săptămânal tolerabil de 1 mg de aluminiu per kg de greutate corporală pentru toate sursele alimentare la un loc şi a observat că o parte a populaţiei, în special copiii, îl poate depăşi.';

// Sodium, potassium and calcium benzoate.
const BENZOATES =
  'Conservanţi. Sărurile de sodiu, potasiu şi calciu ale acidului benzoic (E210) se obţin din acid benzoic şi se dizolvă în apă mai uşor decât acidul însuşi; în alimentele acide acţionează la fel, împotriva drojdiilor, mucegaiurilor şi a unor bacterii. Se folosesc în băuturi răcoritoare, murături, sosuri, dressinguri pentru salată, marinate de peşte şi gemuri cu conţinut redus de zahăr.\n' +
  'La persoanele sensibile, în special la cele care reacţionează la aspirină, benzoaţii pot provoca reacţii de intoleranţă, precum urticarie sau simptome de astm. În băuturile care conţin şi vitamina C (acid ascorbic) se pot forma mici cantităţi de benzen. Benzoatul de sodiu a făcut parte din amestecurile testate în studiul de la Southampton din 2007 privind coloranţii alimentari şi hiperactivitatea la copii. EFSA a stabilit o doză zilnică acceptabilă de grup de 5 mg per kg de greutate corporală pentru acidul benzoic şi sărurile sale.';

// Calcium and disodium 5'-ribonucleotides.
const RIBONUCLEOTIDES =
  'Potenţiator de aromă. Ribonucleotidele sunt amestecuri ale sărurilor acidului inozinic (E630) şi ale acidului guanilic (E626), obţinute prin fermentaţie sau din drojdie. Au un gust propriu slab, dar intensifică puternic aromele sărate (umami), mai ales împreună cu glutamatul monosodic (E621), astfel încât sunt necesare doar cantităţi foarte mici. Se folosesc în chipsuri şi gustări, supe şi tăiţei instant, sosuri, condimente şi mâncăruri gata preparate. Organismul le descompune în acid uric, de aceea persoanelor cu gută li se recomandă adesea să le limiteze. Nu pot fi folosite în alimentele pentru sugari şi copii de vârstă mică.';

// Sodium, potassium and calcium guanylate.
const GUANYLATES =
  'Potenţiator de aromă. Acestea sunt sărurile de sodiu, potasiu şi calciu ale acidului guanilic (E626), o nucleotidă care se găseşte în mod natural în ciupercile uscate, precum shiitake. Pentru uz alimentar se obţin prin fermentaţie sau din drojdie. Intensifică aromele sărate (umami) mult mai puternic decât glutamatul, în special în combinaţie cu acesta, astfel încât se folosesc în cantităţi foarte mici, de obicei împreună cu inozinaţii, în chipsuri, tăiţei şi supe instant, sosuri şi condimente. Organismul le descompune în acid uric, de aceea persoanelor cu gută li se recomandă adesea să le limiteze. Nu pot fi folosite în alimentele pentru sugari şi copii de vârstă mică.';

// Sodium, potassium and calcium inosinate.
const INOSINATES =
  'Potenţiator de aromă. Acestea sunt sărurile de sodiu, potasiu şi calciu ale acidului inozinic (E630), o nucleotidă care apare în mod natural în carne şi peşte şi le conferă o parte din gustul lor sărat. Comercial se obţin în principal prin fermentaţie, dar pot fi obţinute şi din carne sau peşte, iar eticheta nu arată sursa. Intensifică aromele sărate (umami), în special în combinaţie cu glutamatul monosodic (E621), şi se folosesc în chipsuri şi gustări, supe şi tăiţei instant, sosuri, condimente şi produse din carne. Organismul le descompune în acid uric, de aceea persoanelor cu gută li se recomandă adesea să le limiteze. Nu pot fi folosite în alimentele pentru sugari şi copii de vârstă mică.';

// The potassium, calcium, ammonium and magnesium glutamates.
const GLUTAMATE_SALTS =
  'Potenţiator de aromă. Asemenea glutamatului monosodic (E621), aceste săruri ale acidului glutamic, cu potasiu, calciu, amoniu sau magneziu, dau alimentelor un gust sărat (umami). Se obţin din acid glutamic, care este produs prin fermentaţia bacteriană a amidonului, a sfeclei de zahăr sau a melasei. Se folosesc mult mai rar decât glutamatul monosodic, în principal în supe, sosuri, condimente şi mâncăruri gata preparate cu conţinut redus de sare, deoarece nu conţin sodiu. EFSA a stabilit o doză zilnică acceptabilă de grup de 30 mg per kg de greutate corporală, exprimată ca acid glutamic, pentru acidul glutamic şi toate sărurile sale (de la E620 la E625). Nu pot fi folosite în alimentele pentru sugari şi copii de vârstă mică.';

// Sodium, potassium and calcium ferrocyanide.
const FERROCYANIDES =
  'Agenţi antiaglomeranţi. Ferocianurile de sodiu, potasiu şi calciu sunt compuşi sintetici în care fierul este legat strâns de grupări cianură. Legătura este atât de stabilă încât în condiţii normale nu eliberează cianură, iar toxicitatea lor este scăzută. În UE pot fi folosite doar în sare şi în înlocuitorii de sare, în cantităţi foarte mici, pentru a împiedica aglomerarea. Ferocianura de potasiu se foloseşte şi în vinificaţie pentru a îndepărta excesul de fier şi cupru (“cleire albastră”), după care nu trebuie să rămână în vin.';

// The sulphites: salts of sulphurous acid.
const SULPHITES =
  'Conservanţi şi antioxidanţi. Sulfiţii sunt săruri ale acidului sulfuros, produse industrial din dioxid de sulf. În alimente eliberează dioxid de sulf (E220), care opreşte dezvoltarea bacteriilor, drojdiilor şi mucegaiurilor şi previne brunificarea. Se folosesc în vin, bere şi cidru, fructe uscate, sucuri şi siropuri de fructe, produse din cartofi, murături, crustacee şi anumite cârnaţi.\n' +
  'Sulfiţii pot declanşa crize de astm şi alte reacţii la persoanele sensibile, mai ales la cele cu astm. Din acest motiv, în UE şi în multe alte ţări trebuie declaraţi pe etichetă ca alergen atunci când conţinutul lor depăşeşte 10 mg per kg sau per litru, exprimat ca dioxid de sulf. De asemenea, distrug vitamina B1 (tiamina) din alimente.';

// Sodium, calcium and potassium propionate.
const PROPIONATES =
  'Conservanţi. Sărurile de sodiu, calciu şi potasiu ale acidului propionic (E280) se obţin din acid. Acidul propionic se formează şi în mod natural în brânzeturile de tip elveţian, precum Emmental, în care bacteriile îl produc în timpul maturării. Sărurile acţionează în principal împotriva mucegaiurilor şi se folosesc mai ales în pâinea feliată preambalată, chifle, prăjituri şi alte produse de panificaţie. În organism, propionatul este folosit la fel ca acizii graşi din alimentele obişnuite, iar sărurile sunt considerate sigure la nivelurile folosite.';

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
const HYDROCARBON_GASES =
  'Gaz propulsor. Butanul, izobutanul şi propanul sunt gaze hidrocarburi obţinute din gaze naturale şi ţiţei. În alimente se folosesc doar ca propulsori în spray-urile cu ulei vegetal şi cu emulsii pe bază de apă pentru ungerea formelor de copt şi a tigăilor. Sunt foarte inflamabile.';

// Sodium and calcium stearoyl-2-lactylate.
const STEAROYL_LACTYLATES =
  'Emulsifianţi şi stabilizatori. Stearoil-2-lactilatul de sodiu şi cel de calciu se obţin din acid lactic, sodiu sau calciu şi acid stearic, un acid gras care poate proveni din grăsimi vegetale sau animale. În pâine şi alte produse de panificaţie întăresc aluatul şi menţin miezul moale mai mult timp; se folosesc şi în deserturi şi cereale pentru micul dejun. În ciuda denumirii, nu se obţin din lapte.';

// Polysorbates 20, 40, 60, 65 and 80.
const POLYSORBATES =
  'Emulsifianţi şi stabilizatori. Polisorbaţii sunt emulsifianţi sintetici obţinuţi prin combinarea sorbitolului, un poliol, cu acizi graşi (acid lauric, palmitic, stearic sau oleic) şi apoi cu oxid de etilenă, care îi face solubili în apă. Ajută la amestecarea uleiului cu apa şi se folosesc în produse fine de panificaţie, îngheţată, deserturi, toppinguri bătute, sosuri, supe, gumă de mestecat şi suplimente alimentare, precum şi pentru dispersarea aromelor şi vitaminelor în băuturi. Acizii graşi pot fi de origine vegetală sau animală.\n' +
  'EFSA a reevaluat polisorbaţii în 2015 şi a stabilit o doză zilnică acceptabilă de grup de 25 mg per kg de greutate corporală. Studii pe şoareci au sugerat că unii emulsifianţi, printre care polisorbatul 80, pot perturba stratul protector de mucus al intestinului şi bacteriile acestuia; nu se ştie încă dacă acest lucru se întâmplă la oameni la nivelurile din alimente.';

// The potassium acetates.
const POTASSIUM_ACETATES =
  'Regulatori de aciditate şi conservanţi. Acetaţii de potasiu sunt sărurile de potasiu ale acidului acetic (E260), obţinute din acid acetic şi compuşi ai potasiului. Reglează aciditatea, ajută la conservarea alimentelor şi se folosesc ca alternativă cu mai puţin sodiu la acetaţii de sodiu. Pot fi folosiţi în majoritatea alimentelor în cantitatea necesară şi sunt consideraţi siguri.';

// Sodium acetate and sodium diacetate.
const SODIUM_ACETATES =
  'Regulatori de aciditate şi conservanţi. Acetatul de sodiu şi diacetatul de sodiu (acetat acid de sodiu) sunt sărurile de sodiu ale acidului acetic (E260), obţinute din acid acetic şi compuşi ai sodiului. Reglează aciditatea, ajută la prevenirea dezvoltării mucegaiurilor şi bacteriilor şi dau o aromă de oţet, de exemplu chipsurilor cu sare şi oţet; se folosesc şi în pâine, sosuri şi produse din carne. Pot fi folosiţi în majoritatea alimentelor în cantitatea necesară şi sunt consideraţi siguri.';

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
const SORBITAN_ESTERS =
  'Emulsifianţi. Esterii de sorbitan se obţin sintetic prin combinarea sorbitolului (E420) cu acizi graşi, precum acidul lauric, oleic, palmitic sau stearic, care pot proveni din grăsimi vegetale sau animale. Ajută la amestecarea uleiului cu apa şi se folosesc, adesea împreună cu polisorbaţii, în produse fine de panificaţie, umpluturi şi toppinguri, înlocuitori de smântână, produse de cofetărie şi produse din ciocolată, precum şi în drojdia uscată de panificaţie. Eticheta nu arată dacă acizii graşi sunt de origine vegetală sau animală.';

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
  'E304(I)':
    'Antioxidant. Palmitatul de ascorbil se obţine sintetic prin combinarea acidului ascorbic (vitamina C) cu acidul palmitic, un acid gras care se găseşte în uleiul de palmier şi în alte grăsimi. Spre deosebire de vitamina C, se dizolvă în grăsimi, astfel încât poate proteja uleiurile, grăsimile şi alimentele grase de râncezire, adesea împreună cu tocoferolii (E306 - E309). Se foloseşte în uleiuri, margarine, supe, sosuri, produse deshidratate din cartofi şi formule pentru sugari. În organism este descompus în vitamina C şi acid palmitic.',
  'E304(II)':
    'Antioxidant. Stearatul de ascorbil se obţine sintetic din acid ascorbic (vitamina C) şi acid stearic, un acid gras din grăsimile vegetale şi animale. Ca şi palmitatul de ascorbil, se dizolvă în grăsimi şi protejează uleiurile şi alimentele grase de oxidare, dar se foloseşte mult mai rar. În organism este descompus în vitamina C şi acid stearic.',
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
  E1519:
    'Suport şi solvent pentru arome. Alcoolul benzilic se găseşte în mod natural în multe fructe, în ceai şi în uleiuri esenţiale precum cel de iasomie; pentru uz alimentar se obţine sintetic. Se foloseşte doar pentru dizolvarea sau diluarea aromelor, de exemplu în lichioruri, băuturi aromatizate pe bază de vin, produse de cofetărie şi produse fine de panificaţie, şi ajunge în aliment în cantităţi foarte mici.',
  E160E:
    'Colorant portocaliu până la roşu-portocaliu din grupa carotenoidelor. Se găseşte în mod natural în cantităţi mici în citrice şi în legume verzi precum spanacul, dar pentru uz alimentar se obţine sintetic. Se foloseşte în sosuri, supe, deserturi, produse de cofetărie şi băuturi răcoritoare. Organismul poate transforma o parte din el în vitamina A.',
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
  E170:
    'Colorant, regulator de aciditate, agent antiaglomerant, stabilizator şi sursă de calciu.\n' +
    'Carbonatul de calciu este componenta principală a calcarului, a cretei şi a marmurei, precum şi a cojilor de ou şi a scoicilor. Pentru uz alimentar se obţine fie prin măcinarea mineralelor naturale, fie chimic, prin precipitare. Dă o culoare albă dulciurilor şi decoraţiunilor, reglează aciditatea, menţine pulberile uşor de turnat şi se adaugă în făină, băuturi vegetale şi alte alimente pentru a le creşte conţinutul de calciu; în Regatul Unit, făina albă trebuie prin lege îmbogăţită cu el. Este şi un supliment de calciu şi un antiacid obişnuit. Poate fi folosit în majoritatea alimentelor în cantitatea necesară şi este considerat sigur la nivelurile folosite.',
  E509: 'Agent de întărire şi stabilizator. Clorura de calciu este o sare obţinută din saramuri naturale sau ca produs secundar al fabricării sodei. Menţine fermitatea fructelor şi legumelor la conservă, precum roşiile, ajută la coagularea laptelui la fabricarea brânzei, este unul dintre coagulanţii folosiţi pentru tofu şi solidifică gelurile de alginat. Are un gust sărat, uşor amar. Poate fi folosită în majoritatea alimentelor în cantitatea necesară şi este considerată sigură.',
  E333: 'Regulator de aciditate, agent de întărire, agent de sechestrare şi sursă de calciu. Citraţii de calciu sunt sărurile de calciu ale acidului citric (E330), obţinute din acid citric şi carbonat sau hidroxid de calciu. Se folosesc în legume la conservă, gemuri, brânză topită, băuturi răcoritoare şi alimente îmbogăţite cu calciu, iar citratul de calciu se foloseşte şi în suplimentele de calciu. Pot fi folosiţi în majoritatea alimentelor în cantitatea necesară.',
  E623: GLUTAMATE_SALTS,
  E385: 'Agent de sechestrare şi antioxidant. EDTA calciu disodic este un compus sintetic care leagă ionii metalici, precum fierul şi cuprul, care altfel ar accelera râncezirea, pierderea culorii şi alterarea. Se foloseşte în cantităţi mici în sosurile emulsionate precum maioneza, în creme tartinabile, în legume şi leguminoase la conservă sau în borcan şi în conservele de peşte şi fructe de mare. Doar o mică parte din el se absoarbe din intestin.',
  E538: FERROCYANIDES,
  E578: 'Regulator de aciditate, agent de întărire şi agent de sechestrare. Gluconatul de calciu este sarea de calciu a acidului gluconic (E574), care se obţine prin fermentarea glucozei. Se foloseşte pentru a menţine fermitatea fructelor şi legumelor şi ca sursă de calciu în alimentele îmbogăţite şi în suplimente; în medicină se foloseşte pentru tratarea deficitului de calciu. Poate fi folosit în majoritatea alimentelor în cantitatea necesară şi este considerat sigur.',
  E629: GUANYLATES,
  E227: SULPHITES,
  E526: 'Regulator de aciditate şi agent de întărire. Hidroxidul de calciu, sau varul stins, se obţine prin adăugarea de apă la varul nestins (oxid de calciu, E529), care la rândul său se obţine prin încălzirea calcarului. Se foloseşte pentru a ajusta aciditatea, pentru purificarea zemii la fabricarea zahărului, pentru întărirea legumelor murate şi la prelucrarea cacaoei. În Mexic şi America Centrală este folosit de mult timp pentru înmuierea porumbului pentru tortilla (nixtamalizare), ceea ce face ca niacina din porumb să devină disponibilă pentru organism.',
  E633: INOSINATES,
  E352: 'Regulator de aciditate. Malaţii de calciu sunt sărurile de calciu ale acidului malic (E296), obţinute din acid malic şi compuşi ai calciului. Se folosesc pentru reglarea acidităţii, pentru menţinerea fermităţii fructelor şi legumelor şi ca sursă de calciu.',
  E529: 'Regulator de aciditate. Oxidul de calciu, cunoscut drept var nestins, se obţine prin încălzirea calcarului (carbonat de calciu) într-un cuptor. Cu apa formează hidroxid de calciu (E526), degajând multă căldură. În alimente se foloseşte în cantităţi mici pentru reglarea acidităţii, iar la fabricarea zahărului pentru purificarea zemii de sfeclă de zahăr.',
  E341:
    'Regulator de aciditate, agent de afânare, agent antiaglomerant, agent de întărire şi sursă de calciu.\n' +
    'Fosfaţii de calciu (fosfat monocalcic, dicalcic şi tricalcic) se obţin din acid fosforic şi compuşi ai calciului. Fosfatul monocalcic este componenta acidă a multor prafuri de copt; fosfatul tricalcic menţine uşor de turnat pulberi precum sarea, zahărul şi laptele praf; fosfaţii de calciu se folosesc şi pentru îmbogăţirea alimentelor cu calciu şi pentru întărirea legumelor la conservă.\n' +
    'Ca toţi aditivii pe bază de fosfaţi, contribuie la aportul de fosfor. În 2019 EFSA a stabilit o doză zilnică acceptabilă de grup de 40 mg per kg de greutate corporală, exprimată ca fosfor, pentru toţi fosfaţii folosiţi ca aditivi; a observat că sugarii, copiii mici şi copiii cu un aport ridicat o pot depăşi şi că aceasta nu se aplică persoanelor cu boli renale moderate până la severe.',
  E282: PROPIONATES,
  E552: 'Agent antiaglomerant. Silicatul de calciu se obţine sintetic din var şi silice sau din minerale naturale. Absoarbe umiditatea şi uleiul, menţinând uşor de turnat pulberi precum sarea, praful de copt şi alimentele deshidratate. Aproape că nu se absoarbe din intestin şi are o toxicitate scăzută.',
  E482: STEAROYL_LACTYLATES,
  E516: 'Agent de întărire, agent de tratare a făinii, suport şi sursă de calciu. Sulfatul de calciu se găseşte în natură sub forma mineralului gips, din care se obţine, sau se produce sintetic. Este coagulantul tradiţional folosit pentru a obţine tofu din băutura de soia şi se foloseşte şi în panificaţie, pentru ameliorarea aluatului, precum şi la fabricarea berii, pentru ajustarea conţinutului mineral al apei. Este considerat sigur.',
  E226: SULPHITES,
  E354: 'Regulator de aciditate. Tartratul de calciu este sarea de calciu a acidului L(+)-tartric (E334). Se formează în mod natural în vin, în care poate apărea sub formă de mici cristale, şi se obţine din produsele secundare ale vinificaţiei. Este rar folosit ca aditiv.',
  E902: 'Agent de glazurare. Ceara de candelilla este o ceară vegetală obţinută prin fierberea tulpinilor arbustului candelilla (Euphorbia antisyphilitica), care creşte în nordul Mexicului şi în sud-vestul Statelor Unite. Conferă un strat protector lucios dulciurilor, gumei de mestecat, produselor din ciocolată şi unor fructe proaspete şi, fiind de origine vegetală, este o alternativă la ceara de albine pentru vegani.',
  E161G:
    'Colorant roşu-portocaliu din grupa carotenoidelor. Cantaxantina se găseşte în mod natural în unele ciuperci, alge şi crustacee şi dă flamingilor culoarea roz; pentru uz alimentar se obţine sintetic. Consumată în cantităţi mari, aşa cum se întâmpla odinioară cu pastilele pentru bronzare, poate forma depozite de cristale în retina ochiului, de aceea utilizarea sa este strict limitată. În UE este permisă în alimente doar în cârnaţii de Strasbourg, dar se adaugă şi în hrana somonului şi păstrăvului de crescătorie şi a găinilor ouătoare, pentru a colora carnea şi gălbenuşurile.',
  E927B:
    'Carbamida este ureea, un produs natural al metabolismului proteinelor din organism, obţinută industrial din amoniac şi dioxid de carbon. Ca aditiv alimentar este permisă doar în guma de mestecat fără zahăr adăugat.',
  E290: 'Gaz de carbonatare, propulsor şi gaz de ambalare. Dioxidul de carbon este un gaz incolor prezent în aer şi format prin respiraţie, fermentaţie şi ardere. Pentru uz alimentar se recuperează din fermentaţie, din surse naturale sau din procese industriale şi se purifică. Dă efervescenţa băuturilor răcoritoare, apei minerale carbogazoase, berii şi vinului spumant, înlocuieşte aerul din ambalaje pentru a proteja alimentele de alterare şi, sub formă de gheaţă carbonică, menţine alimentele la rece. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.',
  E903: 'Agent de glazurare. Ceara de carnauba este o ceară vegetală dură obţinută din frunzele palmierului carnauba (Copernicia prunifera) din nord-estul Braziliei: frunzele sunt uscate şi bătute, iar ceara care se desprinde este topită şi purificată. Conferă un strat protector lucios dulciurilor precum jeleurile drajeuri, produselor glazurate cu ciocolată, gumei de mestecat şi unor fructe proaspete şi se foloseşte şi în produse de lustruit şi cosmetice. Este de origine vegetală.',
  E160A:
    'Colorant galben până la portocaliu din grupa carotenoidelor, pigmenţii morcovilor, dovlecilor şi ai multor altor fructe şi legume. Carotenii folosiţi în alimente sunt beta-carotenul obţinut sintetic, carotenii naturali extraşi din morcovi, ulei de palmier sau alge (Dunaliella salina) şi beta-carotenul produs de ciuperca Blakeslea trispora. Se folosesc în margarină, unt, brânză, băuturi răcoritoare, deserturi şi produse de cofetărie. Organismul transformă beta-carotenul în vitamina A în funcţie de necesar, de aceea este folosit şi ca vitamină. În studii cu suplimente în doze mari, beta-carotenul a crescut riscul de cancer pulmonar la fumători; această constatare nu priveşte cantităţile mult mai mici folosite drept colorant.',
  E407:
    'Agent de îngroşare, de gelifiere şi stabilizator.\n' +
    'Caragenanul este un carbohidrat extras din anumite alge roşii, în mod tradiţional muşchiul irlandez (Chondrus crispus), iar astăzi în principal specii de Eucheuma şi Kappaphycus, prin fierberea lor în apă alcalină; este apoi purificat şi uscat. Reacţionează cu proteinele din lapte, astfel încât chiar şi cantităţi mici stabilizează şi îngroaşă produsele lactate precum laptele cu cacao, smântâna, îngheţata şi deserturile. Se foloseşte şi în jeleuri, sosuri, produse din carne şi băuturi vegetale, precum şi ca alternativă vegetariană la gelatină.\n' +
    'Caragenanul nu este digerat şi trece prin intestin. Siguranţa sa a fost dezbătută din cauza unor studii cu caragenan degradat (poligeenan), o substanţă diferită, cu molecule mai mici, care provoacă inflamaţii intestinale la animale şi nu este permisă în alimente. În 2018 EFSA nu a găsit motive de îngrijorare privind siguranţa caragenanului de uz alimentar la nivelurile raportate, dar a cerut date suplimentare şi a stabilit o doză zilnică acceptabilă temporară de 75 mg per kg de greutate corporală.',
  E460: 'Agent de încărcare, agent antiaglomerant, agent de îngroşare şi stabilizator. Celuloza este principalul material structural al plantelor. Pentru uz alimentar se obţine din pastă de lemn sau din alte fibre vegetale, purificată şi prelucrată într-o pulbere fină sau într-o formă microcristalină. Nu este digerată şi se consideră fibră alimentară: adaugă volum fără energie, menţine brânza rasă şi condimentele uşor de turnat şi se foloseşte în alimente cu valoare energetică redusă, sosuri şi produse de panificaţie. Poate fi folosită în majoritatea alimentelor în cantitatea necesară şi este considerată sigură.',
  E926: 'Agent de tratare a făinii. Dioxidul de clor este un gaz reactiv, gălbui, care a fost folosit pentru albirea şi maturarea făinii. Nu se numără printre aditivii autorizaţi în UE, deşi este folosit la dezinfectarea apei potabile.',
  E140: 'Colorant verde natural. Clorofilele sunt pigmenţii verzi ai plantelor; se extrag cu solvenţi din iarbă, lucernă, urzici şi alte plante. Din ele se obţin prin saponificare clorofilinele, care sunt solubile în apă. Se folosesc în produse de cofetărie, îngheţată, deserturi, sosuri şi produse din legume. Culoarea se estompează la lumină şi în mediu acid; pentru un verde mai stabil se folosesc complecşii lor cuprici (E141). Sunt considerate sigure.',
  E330: 'Regulator de aciditate, antioxidant şi agent de sechestrare. Acidul citric se găseşte în mod natural în lămâi, portocale şi multe alte fructe şi se formează în fiecare celulă vie ca parte a metabolismului normal; pentru uz alimentar se produce la scară largă prin fermentarea zaharurilor din melasă, sirop de glucoză sau zahăr cu mucegaiul Aspergillus niger, din care este apoi separat şi purificat. Dă un gust acru şi proaspăt, reglează aciditatea, previne brunificarea şi ajută antioxidanţii să acţioneze prin legarea metalelor şi se foloseşte în băuturi răcoritoare, sucuri de fructe, gemuri, produse de cofetărie, fructe şi legume la conservă, produse lactate, sosuri şi multe alte alimente. Poate fi folosit în majoritatea alimentelor în cantitatea necesară şi este considerat sigur, deşi, ca orice acid, băuturile şi dulciurile acre consumate frecvent pot contribui la eroziunea smalţului dentar.',
  E472C:
    'Emulsifiant şi stabilizator. Esterii citrici ai mono- şi digliceridelor se obţin din mono- şi digliceride ale acizilor graşi (E471) combinate cu acid citric. Grăsimile folosite sunt de obicei vegetale, dar pot fi de origine animală. Împiedică stropirea margarinei la prăjire, ajută la amestecarea grăsimii cu apa în sosuri, produse din carne şi produse de panificaţie, susţin acţiunea antioxidanţilor şi sunt permişi în formulele pentru sugari.',
  E120:
    'Colorant roşu natural de origine animală (din insecte).\n' +
    'Acidul carminic se extrage din corpurile uscate ale femelelor insectei coşenilă (Dactylopius coccus), care trăieşte pe cactuşii de tip opunţia, în principal în Peru şi în Insulele Canare. Carminurile sunt sărurile de aluminiu sau de calciu şi aluminiu (lacuri) ale acidului carminic. În funcţie de aciditate, culoarea variază de la portocaliu la roşu şi violet. Se foloseşte în produse din carne şi cârnaţi, iaurturi cu fructe şi alte produse lactate, produse de cofetărie, umpluturi, băuturi răcoritoare şi aperitive.\n' +
    'Fiind de origine animală, nu este potrivit pentru vegetarieni sau vegani. În cazuri rare provoacă reacţii alergice, inclusiv severe, la persoanele sensibile.',
  E141: 'Colorant verde obţinut din clorofile sau clorofiline (E140) în care magneziul din centrul moleculei a fost înlocuit cu cupru. Astfel verdele devine mult mai stabil la lumină şi căldură, de aceea se foloseşte în produse de cofetărie, îngheţată, deserturi, gumă de mestecat şi legume murate. Cuprul este legat strâns, iar criteriile de puritate limitează cantitatea de cupru liber.',
  E468: 'Stabilizator şi liant. Carboximetilceluloza sodică reticulată (croscarmeloză sodică) este celuloză modificată chimic şi reticulată astfel încât se umflă în apă fără să se dizolve. Se foloseşte în principal în suplimentele alimentare sub formă de tablete, pe care le ajută să se dezintegreze rapid. Nu este digerată.',
  E100: 'Colorant galben natural extras cu solvenţi din rizomul (tulpina subterană) uscat al turmericului (Curcuma longa), o plantă din familia ghimbirului, şi purificat prin cristalizare. Turmericul dă culoarea pudrei de curry, iar curcumina dă alimentelor acelaşi galben-portocaliu; se foloseşte în muştar, sosuri, supe, produse lactate, brânză, produse de cofetărie şi băuturi. Se absoarbe puţin din intestin. EFSA a stabilit o doză zilnică acceptabilă de 3 mg per kg de greutate corporală.',
  E424: 'Agent de îngroşare, de gelifiere şi stabilizator. Curdlanul este un carbohidrat format din unităţi de glucoză, produs prin fermentaţie cu bacterii şi apoi purificat. În mod neobişnuit, formează un gel la încălzire, iar odată încălzit puternic gelul nu se mai topeşte, de aceea se foloseşte, în principal în Asia de Est, în tăiţei, produse din tofu şi produse procesate din carne şi peşte. Nu este digerat.',
  E952:
    'Îndulcitor artificial.\n' +
    'Acidul ciclamic şi sărurile sale de sodiu şi calciu (ciclamaţii) sunt îndulcitori sintetici descoperiţi în 1937, de aproximativ 30 - 50 de ori mai dulci decât zahărul. Sunt stabili la încălzire şi sunt adesea combinaţi cu zaharina (E954), deoarece fiecare maschează gustul rezidual al celuilalt. Se folosesc în băuturi răcoritoare, îndulcitori de masă, deserturi şi alte produse cu valoare energetică redusă.\n' +
    'În 1969, studii pe şobolani hrăniţi cu un amestec de ciclamat şi zaharină au sugerat un risc de cancer al vezicii urinare, iar ciclamatul a fost interzis în Statele Unite, unde nici acum nu este permis. Cercetările ulterioare nu au confirmat un risc de cancer, iar ciclamaţii rămân permişi în UE şi în multe alte ţări. Bacteriile intestinale ale unor persoane transformă ciclamatul în ciclohexilamină, care în doze mari a afectat testiculele şobolanilor; doza zilnică acceptabilă de 7 mg per kg de greutate corporală stabilită de Comitetul ştiinţific pentru alimentaţie al UE în 2000 se bazează pe acest efect.',
  E242: 'Conservant. Dicarbonatul de dimetil este o substanţă sintetică folosită pentru sterilizarea la rece a băuturilor: adăugat chiar înainte de îmbuteliere, ucide drojdiile, mucegaiurile şi bacteriile, apoi se descompune în câteva ore în mici cantităţi de metanol şi dioxid de carbon. Se foloseşte în băuturi răcoritoare, vin fără alcool şi concentrate lichide de ceai.',
  E900: 'Agent antispumant. Dimetilpolisiloxanul este un ulei siliconic obţinut sintetic. Cantităţi foarte mici împiedică formarea spumei, de exemplu în uleiurile şi grăsimile de prăjit, supe, fructe şi legume la conservă şi băuturi răcoritoare, şi se foloseşte şi în guma de mestecat. Nu se absoarbe din intestin şi este eliminat neschimbat; în medicină, o formă înrudită se foloseşte împotriva balonării.',
  E450:
    'Regulatori de aciditate, agenţi de afânare, săruri de topire, stabilizatori şi agenţi de sechestrare.\n' +
    'Difosfaţii sunt săruri ale acidului difosforic cu sodiu, potasiu, calciu sau magneziu, obţinute din acid fosforic. Difosfatul disodic este o componentă acidă obişnuită a prafului de copt; alţi difosfaţi ajută brânza topită să se topească uniform, ajută produsele din carne şi fructele de mare să reţină apa, împiedică înnegrirea produselor din cartofi după gătire şi stabilizează produsele lactate.\n' +
    'Ca toţi aditivii pe bază de fosfaţi, contribuie la aportul de fosfor. În 2019 EFSA a stabilit o doză zilnică acceptabilă de grup de 40 mg per kg de greutate corporală, exprimată ca fosfor, pentru toţi fosfaţii folosiţi ca aditivi; a observat că sugarii, copiii mici şi copiii cu un aport ridicat o pot depăşi şi că aceasta nu se aplică persoanelor cu boli renale moderate până la severe.',
  E628: GUANYLATES,
  E632: INOSINATES,
  E635: RIBONUCLEOTIDES,
  E627: GUANYLATES,
  E631: INOSINATES,
  E1412: MODIFIED_STARCH,
  E469: 'Agent de îngroşare şi stabilizator. Carboximetilceluloza hidrolizată enzimatic se obţine prin scindarea carboximetilcelulozei sodice (E466) cu o enzimă în lanţuri mai scurte, ceea ce dă un produs care îngroaşă mai puţin puternic. Se foloseşte în alimente similare celor cu E466, nu este digerată şi este considerată sigură la nivelurile folosite.',
  E315: 'Antioxidant. Acidul eritorbic este o rudă chimică apropiată (un izomer) a acidului ascorbic, dar nu are aproape nicio activitate de vitamina C. Se produce din zaharuri printr-o combinaţie de fermentaţie şi etape chimice. În UE poate fi folosit doar în produsele din carne sărate şi conservate şi în anumite produse conservate din peşte, în care accelerează sărarea, menţine stabilă culoarea şi reduce formarea nitrozaminelor.',
  E968:
    'Îndulcitor.\n' +
    'Eritritolul este un poliol care se găseşte în mod natural în cantităţi mici în fructe precum perele, pepenii galbeni şi strugurii şi în alimente fermentate precum vinul, sosul de soia şi brânza. Pentru uz alimentar se obţine prin fermentarea glucozei cu ciuperci asemănătoare drojdiilor. Are aproximativ 60 - 70 % din dulceaţa zahărului şi un gust răcoritor.\n' +
    'Spre deosebire de alţi polioli, cea mai mare parte a eritritolului consumat este absorbită şi apoi eliminată neschimbată prin urină, astfel încât se consideră că nu furnizează energie, nu creşte glicemia şi nu provoacă carii, iar de obicei este mai bine tolerat de intestin. Cantităţile mari dintr-o singură porţie pot totuşi provoca greaţă sau alte disconforturi digestive. Se foloseşte în îndulcitori de masă, băuturi fără zahăr, produse de cofetărie, gumă de mestecat şi produse de panificaţie.',
  E127: 'Colorant roşu sintetic (un colorant xantenic care conţine iod). Din cauza conţinutului de iod şi a efectelor asupra tiroidei în studiile pe animale, utilizarea sa este strict limitată: în UE este permis doar în cireşele pentru cocteil, cireşele confiate şi cireşele Bigarreaux în sirop. EFSA a stabilit o doză zilnică acceptabilă de 0,1 mg per kg de greutate corporală. În ianuarie 2025 Statele Unite i-au revocat autorizaţia în alimente, cu efect din 2027, deoarece a provocat tumori tiroidiene la şobolanii masculi în doze mari.',
  E462: 'Liant, agent de umplere şi agent de acoperire. Etilceluloza este celuloză din pastă de lemn sau bumbac, modificată chimic cu grupări etil astfel încât nu se mai dizolvă în apă. Se foloseşte în principal ca agent de acoperire şi liant în suplimente alimentare şi tablete şi ca suport pentru arome. Nu este digerată.',
  E465: 'Agent de îngroşare, stabilizator, emulsifiant şi agent de spumare. Etilmetilceluloza este celuloză modificată cu grupări etil şi metil, care o fac solubilă în apă rece. Nu este digerată şi acţionează ca o fibră alimentară.',
  E214: PARABENS,
  E570: 'Agent antiaglomerant, agent de glazurare şi emulsifiant. Acizii graşi precum acidul stearic, palmitic şi oleic sunt elementele de bază ale grăsimilor şi uleiurilor şi se obţin prin scindarea grăsimilor vegetale sau animale. Ca aditivi se folosesc în principal în suplimente alimentare, gumă de mestecat şi glazuri. Eticheta nu arată dacă sunt de origine vegetală sau animală. Pot fi folosiţi în majoritatea alimentelor în cantitatea necesară.',
  E579: 'Stabilizator de culoare. Gluconatul feros este sarea de fier(II) a acidului gluconic. Fixează culoarea neagră a măslinelor înnegrite prin oxidare, iar în UE aceasta este singura sa utilizare permisă ca aditiv. Se foloseşte şi ca sursă de fier în suplimentele alimentare.',
  E585: 'Stabilizator de culoare. Lactatul feros este sarea de fier(II) a acidului lactic. Ca şi gluconatul feros (E579), fixează culoarea neagră a măslinelor înnegrite prin oxidare, iar în UE aceasta este singura sa utilizare permisă ca aditiv. Se foloseşte şi pentru îmbogăţirea alimentelor cu fier.',
  E297: 'Regulator de aciditate. Acidul fumaric se găseşte în mod natural în multe plante şi ciuperci şi în corpul uman, unde face parte din metabolismul energetic normal; pentru uz alimentar se obţine sintetic, în principal prin transformarea acidului maleic. Este mai acru decât acidul citric şi absoarbe puţină umiditate, ceea ce îl face util în amestecurile uscate pentru băuturi şi deserturi, în deserturile din gelatină, umpluturi şi dulciuri. Este considerat sigur la nivelurile folosite.',
  E308: TOCOPHEROLS,
  E418: 'Agent de gelifiere, de îngroşare şi stabilizator. Guma gellan este un carbohidrat produs prin fermentarea zaharurilor cu bacteria Sphingomonas elodea şi apoi purificat. Cantităţi foarte mici formează geluri limpezi, stabile la căldură, sau menţin în suspensie uniformă particule precum cacaoa sau calciul în băuturi, de exemplu în băuturile vegetale şi în laptele cu cacao. Se foloseşte şi în jeleuri, deserturi, umpluturi, sosuri şi produse de cofetărie şi ca alternativă vegetariană la gelatină. Nu este digerată şi acţionează ca fibră alimentară; EFSA a reevaluat-o în 2018 şi nu a găsit motive de îngrijorare privind siguranţa.',
  E574: 'Regulator de aciditate şi agent de sechestrare. Acidul gluconic se formează din glucoză şi se găseşte în mod natural în miere, fructe şi vin; pentru uz alimentar se obţine prin fermentarea glucozei, în principal cu mucegaiul Aspergillus niger. Are o aciditate blândă şi leagă metalele. Poate fi folosit în majoritatea alimentelor în cantitatea necesară şi este considerat sigur.',
  E575: 'Regulator de aciditate, agent de sechestrare şi agent de afânare. Glucono-delta-lactona (GDL) se obţine din acid gluconic (E574), care se obţine prin fermentarea glucozei. În apă se transformă treptat înapoi în acid gluconic, astfel încât aciditatea creşte treptat, nu dintr-odată. Această acidifiere lentă este folosită pentru coagularea tofu, pentru accelerarea maturării cârnaţilor fermentaţi precum salamul, în unele brânzeturi şi drept componentă acidă a prafurilor de copt. Poate fi folosită în majoritatea alimentelor în cantitatea necesară şi este considerată sigură.',
  E620: 'Potenţiator de aromă. Acidul glutamic este unul dintre cei mai răspândiţi aminoacizi din proteine şi se găseşte practic în toate alimentele; în formă liberă dă gustul sărat (umami) al roşiilor, brânzeturilor maturate, ciupercilor, sosului de soia şi supelor de carne. Pentru uz alimentar se obţine prin fermentaţia bacteriană a amidonului, a sfeclei de zahăr sau a melasei. Se foloseşte mult mai puţin decât sarea sa de sodiu, glutamatul monosodic (E621). EFSA a stabilit o doză zilnică acceptabilă de grup de 30 mg per kg de greutate corporală pentru acidul glutamic şi sărurile sale (de la E620 la E625), care nu pot fi folosite în alimentele pentru sugari şi copii de vârstă mică.',
  E422:
    'Agent de umectare, solvent, suport şi agent de îngroşare.\n' +
    'Glicerolul (glicerina) este un lichid siropos cu gust dulce care formează scheletul tuturor grăsimilor şi uleiurilor. Se obţine ca produs secundar al fabricării săpunului şi biodieselului din grăsimi vegetale sau animale ori se produce sintetic; eticheta nu arată sursa. Menţine alimentele umede şi moi, de exemplu prăjiturile, glazurile, produsele de cofetărie, fructele uscate şi guma de mestecat, şi dizolvă aromele şi coloranţii. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.\n' +
    'Organismul îl foloseşte la fel ca glicerolul din grăsimile obişnuite. Cantităţile foarte mari consumate rapid, ca în unele băuturi de tip slush, au fost asociate cu cazuri de intoxicaţie cu glicerol la copiii mici, cu simptome precum durere de cap, stare de rău, scăderea glicemiei şi pierderea cunoştinţei.',
  E445: 'Emulsifiant şi stabilizator. Esterii de glicerol ai colofoniului se obţin prin reacţia colofoniului purificat, răşina din cioturile pinilor, cu glicerol. În băuturile răcoritoare tulburi menţin dispersate uniform uleiurile de citrice şi alte uleiuri aromatizante şi le împiedică să se ridice la suprafaţă, aceasta fiind principala lor utilizare în UE; în alte ţări se folosesc şi în baza gumei de mestecat.',
  E1517: 'Suport pentru arome.',
  E1518:
    'Suport şi agent de umectare. Triacetatul de gliceril (triacetina) se obţine din glicerol şi acid acetic. Serveşte drept solvent şi suport pentru arome şi menţine guma de mestecat moale şi umedă. Organismul îl descompune în glicerol şi acid acetic.',
  E640: 'Potenţiator de aromă şi suport. Glicina este cel mai simplu aminoacid şi se găseşte în aproape toate proteinele, gelatina fiind deosebit de bogată în ea; pentru uz alimentar se obţine sintetic. Are un gust uşor dulce şi se foloseşte în cantităţi mici pentru rotunjirea aromelor şi ca suport pentru alţi aditivi. Este considerată sigură.',
  E175: 'Colorant. Aurul se foloseşte sub formă de foiţe foarte subţiri sau de pulbere pentru decorarea bomboanelor de ciocolată, dulciurilor, torturilor şi a unor lichioruri. Trece prin intestin fără să fie absorbit. În UE poate fi folosit doar la exteriorul produselor de cofetărie, pentru decorarea bomboanelor de ciocolată, şi în lichioruri.',
  E142: 'Colorant verde sintetic (un colorant triarilmetanic). Se foloseşte în produse de cofetărie, deserturi, sosuri, supe şi băuturi, adesea combinat cu alţi coloranţi. Nu este permis în alimente în Statele Unite.',
  E626: 'Potenţiator de aromă. Acidul guanilic (guanozin monofosfat) este o nucleotidă, unul dintre elementele de bază ale ARN-ului, care se găseşte în mod natural în alimente precum ciupercile shiitake uscate. Pentru uz alimentar se obţine prin fermentaţie sau din drojdie şi se foloseşte mai ales sub forma sărurilor sale (E627 - E629). Împreună cu glutamatul intensifică puternic gusturile sărate (umami). Organismul îl descompune în acid uric, de aceea persoanelor cu gută li se recomandă adesea să îl limiteze. Nu poate fi folosit în alimentele pentru sugari şi copii de vârstă mică.',
  E412: 'Agent de îngroşare şi stabilizator. Guma guar se obţine prin măcinarea părţii interne (endospermul) a seminţelor plantei guar (Cyamopsis tetragonoloba), o leguminoasă cultivată în principal în India şi Pakistan. Se dizolvă în apă rece şi îngroaşă puternic chiar şi în cantităţi mici, de aceea se foloseşte în sosuri, dressinguri, supe, îngheţată, produse lactate, produse de panificaţie şi alimente fără gluten. Este o fibră solubilă care nu este digerată, dar este fermentată în intestinul gros; cantităţile mari pot provoca gaze şi balonare. Poate fi folosită în majoritatea alimentelor în cantitatea necesară.',
  E414: 'Agent de îngroşare, stabilizator, emulsifiant şi agent de glazurare. Guma arabică (guma de acacia) este seva uscată care se scurge din tulpinile şi ramurile unor arbori de acacia, în principal Acacia senegal şi Acacia seyal, recoltată mai ales în Sudan şi în alte ţări din Sahel. Se dizolvă uşor în apă fără să o îngroaşe mult şi se foloseşte pentru emulsionarea uleiurilor aromatizante în băuturile răcoritoare, pentru glazurarea dulciurilor şi a pastilelor, în guma de mestecat, glazuri şi produse de cofetărie şi ca suport pentru arome. Este o fibră solubilă, fermentată în intestinul gros, şi este considerată sigură. Poate fi folosită în majoritatea alimentelor în cantitatea necesară.',
  E939: 'Gaz de ambalare. Heliul este un gaz nobil obţinut din gazele naturale. Nu reacţionează cu alimentele şi este permis ca gaz de ambalare. La aceste utilizări nu are niciun efect asupra sănătăţii.',
  E239: 'Conservant. Hexametilentetramina (hexamina) este un compus sintetic care, în mediu acid, eliberează treptat formaldehidă, care ucide bacteriile. Din acest motiv utilizarea sa este strict limitată: în UE poate fi folosită doar în brânza Provolone, pentru a preveni balonarea târzie a brânzei provocată de bacterii.',
  E507: 'Regulator de aciditate. Acidul clorhidric este un acid puternic produs industrial; este şi acidul din stomacul uman. În producţia alimentară se foloseşte pentru a ajusta aciditatea şi pentru a descompune amidonul şi proteinele, de exemplu la fabricarea siropurilor de glucoză şi a proteinei vegetale hidrolizate folosite în supe şi condimente; este neutralizat în timpul prelucrării, lăsând sare obişnuită. Hidroliza acidă a proteinei vegetale poate forma contaminantul 3-MCPD, al cărui nivel în astfel de produse şi în sosul de soia este limitat prin lege. Acidul clorhidric poate fi folosit în majoritatea alimentelor în cantitatea necesară.',
  E949: 'Gaz de ambalare. Hidrogenul, cel mai uşor dintre toate gazele, se obţine în principal din gaze naturale sau prin electroliza apei. Este permis ca gaz de ambalare. Este mai cunoscut pentru utilizarea sa în industria alimentară la hidrogenarea uleiurilor vegetale, unde este un auxiliar tehnologic, nu un aditiv.',
  E907: 'Agent de glazurare. Poli-1-decena hidrogenată este un ulei sintetic de hidrocarburi, obţinut prin unirea moleculelor de decenă, o substanţă derivată din petrol, şi hidrogenarea produsului rezultat. În UE poate fi folosită doar ca agent de glazurare pentru produsele de cofetărie din zahăr şi fructele uscate.',
  E463: 'Agent de îngroşare, stabilizator, emulsifiant şi liant. Hidroxipropilceluloza se obţine prin tratarea celulozei din pastă de lemn sau bumbac cu oxid de propilenă, care o face solubilă în apă. Se foloseşte în principal ca liant şi agent de acoperire în suplimente alimentare şi tablete. Nu este digerată.',
  E1442: MODIFIED_STARCH,
  E464: 'Agent de îngroşare, emulsifiant şi stabilizator. Hidroxipropilmetilceluloza (HPMC, numită şi hipromeloză) este celuloză modificată cu grupări metil şi hidroxipropil. Se dizolvă în apă rece şi formează un gel la încălzire, ceea ce o face utilă în pâinea fără gluten, înlocuitorii de carne, umpluturi şi sosuri; este şi materialul multor capsule vegetariene pentru suplimente alimentare. Nu este digerată şi acţionează ca fibră alimentară. Poate fi folosită în majoritatea alimentelor în cantitatea necesară.',
  E1440: MODIFIED_STARCH,
  E132: 'Colorant albastru sintetic. Indigotina (indigo carmin) se obţine prin sulfonarea indigoului, colorantul obţinut odinioară din plantele de indigo şi produs astăzi sintetic. Se foloseşte în produse de cofetărie, deserturi, îngheţată, băuturi răcoritoare şi produse de panificaţie, iar amestecat cu coloranţi galbeni pentru a obţine nuanţe de verde. Este permis în UE şi în Statele Unite, unde se numeşte FD&C Blue No. 2.',
  E630: 'Potenţiator de aromă. Acidul inozinic (inozin monofosfat) este o nucleotidă care se formează în mod natural în carne şi peşte, mai ales în bonito uscat folosit în bucătăria japoneză, şi le conferă o parte din gustul sărat. Pentru uz alimentar se obţine în principal prin fermentaţie şi se foloseşte de obicei sub forma sărurilor sale (E631 - E633). Împreună cu glutamatul intensifică aromele sărate (umami). Organismul îl descompune în acid uric, de aceea persoanelor cu gută li se recomandă adesea să îl limiteze. Nu poate fi folosit în alimentele pentru sugari şi copii de vârstă mică.',
  E1103:
    'Enzimă. Invertaza se obţine din drojdie (Saccharomyces cerevisiae). Scindează zaharoza în glucoză şi fructoză, un amestec (zahăr invertit) mai dulce şi care nu cristalizează la fel de uşor. Se foloseşte în bomboanele de ciocolată şi dulciurile cu centru moale sau lichid: umplutura de zahăr este fermă când se fabrică dulciul, iar enzima o lichefiază apoi treptat. Se foloseşte şi la obţinerea siropului de zahăr invertit. Poate fi folosită în majoritatea alimentelor în cantitatea necesară.',
  E534: 'Agent antiaglomerant. Tartratul de fier este un complex al fierului cu acidul mezotartric şi cu celelalte forme ale acidului tartric, obţinut sintetic. În UE poate fi folosit doar în sare şi în înlocuitorii de sare, în cantităţi mici, pentru a împiedica aglomerarea, ca alternativă la ferocianuri (E535 - E538).',
  E172: 'Coloranţi. Oxizii şi hidroxizii de fier sunt compuşi ai fierului cu oxigenul, substanţele care colorează rugina, ocrul şi multe argile; pentru uz alimentar se obţin sintetic. În funcţie de forma lor dau nuanţe de galben, roşu, brun sau negru şi se folosesc în glazurile dulciurilor, decoraţiunile pentru torturi, deserturi şi suplimente alimentare. Se absorb foarte puţin.',
  E943B: HYDROCARBON_GASES,
  E953: 'Îndulcitor şi agent de încărcare. Izomaltul este un poliol obţinut din zahăr (zaharoză) în două etape: mai întâi o enzimă rearanjează zaharoza, iar produsul este apoi hidrogenat. Are aproximativ jumătate din dulceaţa zahărului, furnizează mai puţine calorii (2,4 kcal pe gram în etichetarea nutriţională din UE, faţă de 4 pentru zahăr), creşte glicemia doar puţin şi nu provoacă carii. Se foloseşte în bomboanele tari fără zahăr, guma de mestecat, ciocolată şi produse de panificaţie, precum şi în decoraţiunile pentru torturi, deoarece nu se rumeneşte şi nu devine lipicios uşor. Alimentele cu peste 10 % polioli adăugaţi trebuie să poarte avertismentul că un consum excesiv poate avea efecte laxative.',
  E416: 'Agent de îngroşare, stabilizator şi emulsifiant. Guma karaya este seva uscată a arborilor din genul Sterculia, în principal Sterculia urens, din India. Se umflă în apă formând o pastă groasă şi se foloseşte într-o gamă limitată de alimente, precum umpluturi şi glazuri, sosuri, gumă de mestecat şi suplimente alimentare. În medicină se foloseşte şi ca laxativ de volum.',
  E425:
    'Agent de îngroşare şi de gelifiere.\n' +
    'Guma konjac şi glucomananul de konjac se obţin din tuberculul plantei konjac (Amorphophallus konjac), cultivată în Asia de Est, unde este folosită de mult timp pentru jeleu şi tăiţei de konjac. Glucomananul absoarbe cantităţi foarte mari de apă şi formează un gel ferm. Este o fibră solubilă care nu este digerată.\n' +
    'Deoarece konjacul se umflă şi formează un gel tare, jeleurile care îl conţin au provocat sufocări mortale, în special la copii şi vârstnici. De aceea, în UE nu poate fi folosit în produsele de cofetărie de tip jeleu, inclusiv în minicupele cu jeleu.',
  E270: 'Regulator de aciditate. Acidul lactic se formează atunci când bacteriile fermentează zaharurile: dă aciditatea iaurtului, verzei murate, pâinii cu maia şi cârnaţilor fermentaţi, iar corpul uman îl produce şi el, de exemplu în muşchii care lucrează. Pentru uz alimentar se obţine în principal prin fermentarea cu bacterii lactice a zaharurilor sau a amidonului din porumb, sfeclă sau trestie; în ciuda numelui, de obicei nu se obţine din lapte. Se foloseşte în murături, sosuri, produse de cofetărie, băuturi, produse de panificaţie şi produse din carne şi poate fi folosit în majoritatea alimentelor în cantitatea necesară. În alimentele pentru sugari şi copii de vârstă mică poate fi folosită doar forma sa L(+).',
  E472B: FATTY_ACID_ESTERS,
  E966: 'Îndulcitor. Lactitolul este un poliol obţinut prin hidrogenarea lactozei, zahărul din lapte, care se obţine din zer. Are aproximativ 30 - 40 % din dulceaţa zahărului, furnizează mai puţine calorii, creşte glicemia doar puţin şi nu provoacă carii. Se foloseşte în produse de cofetărie fără zahăr, ciocolată, îngheţată şi produse de panificaţie. Fiind obţinut din zahărul din lapte, este de origine animală, deşi nu conţine proteine din lapte, şi este unul dintre puţinele produse din lapte care nu trebuie declarate ca lapte pe etichetă. Alimentele cu peste 10 % polioli adăugaţi trebuie să poarte avertismentul că un consum excesiv poate avea efecte laxative; lactitolul se foloseşte şi ca medicament laxativ.',
  E920:
    'Agent de tratare a făinii.\n' +
    'L-cisteina este un aminoacid care se găseşte în majoritatea proteinelor. Adăugată în făină, slăbeşte reţeaua de gluten a aluatului, făcându-l mai moale şi mai uşor de modelat şi scurtând timpul de frământare; se foloseşte în pâine, chifle, blaturi de pizza, biscuiţi şi crackeri.\n' +
    'Se obţine fie prin fermentaţie, fie prin descompunerea cheratinei, proteina din penele de pasăre, din părul de porc şi din păr. Eticheta nu arată sursa, ceea ce contează pentru vegetarieni şi pentru persoanele care respectă reguli alimentare religioase. În UE, părul uman nu poate fi folosit ca sursă.',
  E322:
    'Emulsifiant şi antioxidant.\n' +
    'Lecitinele sunt amestecuri de fosfolipide, substanţe grase care se găsesc în toate celulele vii. Pentru uz alimentar se obţin în principal din boabe de soia, seminţe de floarea-soarelui şi rapiţă, ca produs secundar al rafinării uleiului, şi mai rar din gălbenuş de ou. Ajută la amestecarea grăsimii cu apa, fac ciocolata topită să curgă mai uşor, ajută pulberile să se dizolve şi împiedică lipirea alimentelor şi se folosesc în ciocolată, margarină, produse de panificaţie, pulberi instant, dressinguri şi formule pentru sugari. Pot fi folosite în majoritatea alimentelor în cantitatea necesară.\n' +
    'Lecitina din soia conţine cel mult urme de proteină din soia, dar trebuie totuşi declarată ca soia, iar lecitina din ou trebuie declarată ca ou. Lecitinele sunt considerate sigure; EFSA le-a reevaluat în 2017 şi nu a considerat necesară stabilirea unei doze zilnice acceptabile numerice.',
  E180: 'Colorant roşu sintetic (un colorant azoic). În UE poate fi folosit doar pentru colorarea cojii comestibile a brânzei.',
  E641: 'Aminoacid. L-leucina este unul dintre aminoacizii esenţiali, pe care organismul nu îi poate produce singur şi care se găsesc în toate proteinele. Ca aditiv se foloseşte în cantităţi mici în îndulcitorii de masă sub formă de tablete, unde ajută la fabricarea tabletelor.',
  E410: 'Agent de îngroşare, stabilizator şi agent de gelifiere. Guma de roşcove (guma de carruba) se obţine prin măcinarea părţii interne (endospermul) a seminţelor roşcovului (Ceratonia siliqua), care creşte în jurul Mediteranei. Îngroaşă şi stabilizează îngheţata, deserturile lactate, brânza cremă, sosurile şi preparatele din fructe, iar combinată cu caragenan sau gumă xantan formează geluri elastice. Este o fibră solubilă, fermentată în intestinul gros, şi se foloseşte şi pentru îngroşarea formulelor speciale pentru sugarii care regurgitează. Poate fi folosită în majoritatea alimentelor în cantitatea necesară şi este considerată sigură.',
  E161B:
    'Colorant galben până la portocaliu din grupa carotenoidelor. Luteina se găseşte în legumele cu frunze verzi precum spanacul şi varza kale, în gălbenuşul de ou şi în florile de crăiţe; pentru uz alimentar se extrage din petalele crăiţei Tagetes erecta. Se foloseşte în produse de cofetărie, deserturi, băuturi răcoritoare, produse lactate şi sosuri. Luteina se acumulează în retina ochiului şi se ia şi ca supliment alimentar.',
  E160D:
    'Colorant roşu din grupa carotenoidelor, responsabil de culoarea roşiilor, a pepenelui verde şi a grepfrutului roz. Pentru uz alimentar se extrage din roşii, este produs de ciuperca Blakeslea trispora sau se obţine sintetic. Se foloseşte în sosuri, supe, deserturi, produse de cofetărie şi băuturi.',
  E1105:
    'Conservant.\n' +
    'Lizozimul este o enzimă care se găseşte în albuşul de ou, lacrimi, salivă şi lapte şi care descompune pereţii celulari ai anumitor bacterii. Pentru uz alimentar se obţine din albuş de ou de găină. Se foloseşte în principal în brânzeturile maturate precum Grana Padano, pentru a preveni balonarea târzie, umflarea şi crăparea provocate de bacteriile Clostridium, ca alternativă la azotat; se foloseşte şi în vinificaţie.\n' +
    'Deoarece se obţine din ou, trebuie declarat ca ou pe etichetă şi poate provoca reacţii la persoanele alergice la ouă.',
  E504: 'Regulator de aciditate, agent antiaglomerant şi sursă de magneziu. Carbonatul de magneziu şi hidroxicarbonatul de magneziu sunt pulberi albe obţinute din minerale de magneziu sau din apa de mare şi din saramuri. Menţin sarea şi alte pulberi uşor de turnat, reglează aciditatea, inclusiv la prelucrarea cacaoei, şi adaugă magneziu în alimente. Pot fi folosiţi în majoritatea alimentelor în cantitatea necesară.',
  E511: 'Agent de întărire şi sursă de magneziu. Clorura de magneziu se obţine din apa de mare şi din saramuri; este componenta principală a nigari, coagulantul japonez tradiţional pentru tofu. Se foloseşte pentru obţinerea tofu, pentru întărirea legumelor şi ca sursă de magneziu în alimente şi suplimente. Are un gust amar. Poate fi folosită în majoritatea alimentelor în cantitatea necesară.',
  E625: GLUTAMATE_SALTS,
  E528: 'Regulator de aciditate. Hidroxidul de magneziu este o pulbere minerală albă obţinută din apa de mare sau din saramuri ori din minerale. Se foloseşte pentru a ajusta aciditatea, de exemplu la prelucrarea cacaoei, şi ca sursă de magneziu. În medicină se foloseşte ca antiacid şi laxativ (lapte de magnezie).',
  E343: 'Regulator de aciditate, agent antiaglomerant şi sursă de magneziu. Fosfaţii de magneziu se obţin din acid fosforic şi compuşi ai magneziului. Menţin pulberile uşor de turnat, reglează aciditatea şi adaugă magneziu în alimente. Ca toţi aditivii pe bază de fosfaţi, contribuie la aportul de fosfor; în 2019 EFSA a stabilit o doză zilnică acceptabilă de grup de 40 mg per kg de greutate corporală, exprimată ca fosfor, pentru toţi fosfaţii folosiţi ca aditivi.',
  E470B:
    'Agent antiaglomerant, emulsifiant şi stabilizator. Sărurile de magneziu ale acizilor graşi, în principal stearatul de magneziu, se obţin din acizii graşi ai grăsimilor vegetale sau animale. Stearatul de magneziu este cel mai cunoscut ca lubrifiantul care împiedică tabletele, inclusiv suplimentele alimentare şi tabletele de îndulcitor, să se lipească de utilajele care le presează. Eticheta nu arată dacă acizii graşi sunt de origine vegetală sau animală. Pot fi folosite în majoritatea alimentelor în cantitatea necesară.',
  E553A:
    'Agent antiaglomerant. Silicatul de magneziu se obţine sintetic sau din minerale naturale. Menţine uşor de turnat pulberi precum sarea, condimentele şi alimentele deshidratate şi se foloseşte pentru pudrarea gumei de mestecat şi a dulciurilor. Este o rudă apropiată a talcului (E553B) şi aproape că nu se absoarbe.',
  E296: 'Regulator de aciditate. Acidul malic este acidul care dă merelor şi multor altor fructe gustul acrişor şi face parte din metabolismul energetic normal al organismului. Pentru uz alimentar se obţine în principal sintetic, ca amestec de două forme care sunt imagini în oglindă; acidul malic natural este forma L. Dă o aciditate blândă şi persistentă şi se foloseşte în băuturi răcoritoare, dulciuri (mai ales cele acrişoare), gemuri, deserturi, umpluturi de fructe şi fructe şi legume la conservă. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.',
  E965: 'Îndulcitor şi agent de umectare. Maltitolul este un poliol obţinut prin hidrogenarea maltozei, un zahăr obţinut din amidon; siropul de maltitol se obţine la fel din sirop de amidon. Este aproape la fel de dulce ca zahărul, motiv pentru care este folosit pe scară largă în ciocolata fără zahăr, bomboanele tari şi gumate, guma de mestecat, îngheţată şi produsele de panificaţie. Furnizează mai puţine calorii decât zahărul, creşte glicemia mai puţin şi nu provoacă carii. În cantităţi mai mari poate provoca balonare şi diaree; alimentele cu peste 10 % polioli adăugaţi trebuie să poarte avertismentul că un consum excesiv poate avea efecte laxative.',
  E421: 'Îndulcitor, agent de umectare, agent antiaglomerant şi agent de încărcare. Manitolul este un poliol care se găseşte în mod natural în multe plante, în alge şi în mană, seva uscată a frasinului de mană, de la care îşi ia numele. Pentru uz alimentar se obţine prin hidrogenarea fructozei sau a amestecurilor de glucoză şi fructoză ori prin fermentaţie. Are aproximativ jumătate din dulceaţa zahărului, un gust răcoritor şi absoarbe puţină umiditate, de aceea se foloseşte pentru pudrarea gumei de mestecat şi în dulciuri şi tablete fără zahăr. Are un efect laxativ pronunţat chiar şi în cantităţi moderate; alimentele cu peste 10 % polioli adăugaţi trebuie să poarte avertismentul că un consum excesiv poate avea efecte laxative.',
  E353: 'Stabilizator. Acidul metatartric se obţine prin încălzirea acidului tartric (E334). Adăugat în vin, împiedică timp de câteva luni formarea cristalelor de tartrat în sticlă. Vinul este principala sa utilizare.',
  E461: 'Agent de îngroşare, emulsifiant şi stabilizator. Metilceluloza se obţine din celuloză, de obicei din pastă de lemn sau bumbac, prin tratarea ei cu clorură de metil. În mod neobişnuit, se dizolvă în apă rece şi formează un gel la încălzire, ceea ce o face utilă ca liant în înlocuitorii de carne precum burgerii şi cârnaţii vegetarieni, în aluaturi de îmbrăcare şi paneuri, umpluturi şi produse de panificaţie fără gluten. Nu este digerată şi acţionează ca fibră alimentară, iar în medicină se foloseşte şi ca laxativ de volum. Poate fi folosită în majoritatea alimentelor în cantitatea necesară.',
  E218: PARABENS,
  E905: 'Agent de glazurare. Ceara microcristalină este un amestec rafinat de hidrocarburi solide obţinut din petrol. Se foloseşte doar ca strat subţire de suprafaţă, de exemplu pe dulciuri şi pe guma de mestecat.',
  E472F: FATTY_ACID_ESTERS,
  E624: GLUTAMATE_SALTS,
  E472E: FATTY_ACID_ESTERS,
  E471:
    'Emulsifiant şi stabilizator.\n' +
    'Mono- şi digliceridele acizilor graşi sunt molecule de grăsime care poartă unul sau doi acizi graşi în loc de trei, ca grăsimile obişnuite. Se găsesc în cantităţi mici în grăsimile naturale şi se obţin industrial prin încălzirea grăsimilor sau a uleiurilor cu glicerol. Sunt printre cei mai folosiţi emulsifianţi: ajută la amestecarea grăsimii cu apa, menţin pâinea şi prăjiturile moi mai mult timp, îmbunătăţesc textura îngheţatei şi a toppingurilor bătute şi se folosesc în margarină, produse de panificaţie, deserturi, îngheţată şi mâncăruri gata preparate. Pot fi folosite în majoritatea alimentelor în cantitatea necesară.\n' +
    'De obicei se obţin din uleiuri vegetale, adesea din ulei de palmier, dar pot fi obţinute şi din grăsimi animale precum untura sau seul, iar eticheta de obicei nu arată sursa, astfel încât persoanele care evită produsele de origine animală sau respectă reguli alimentare religioase ar putea fi nevoite să întrebe producătorul. În organism sunt digerate ca grăsimile obişnuite. EFSA le-a reevaluat în 2017, nu a considerat necesară stabilirea unei doze zilnice acceptabile numerice şi a recomandat limite de puritate mai stricte pentru unele impurităţi.',
  E622: GLUTAMATE_SALTS,
  E621:
    'Potenţiator de aromă.\n' +
    'Glutamatul monosodic (MSG) este sarea de sodiu a acidului glutamic, un aminoacid prezent în aproape toate alimentele care conţin proteine. În formă liberă, glutamatul dă gustul sărat cunoscut drept umami, care apare în mod natural în roşii, brânzeturi maturate precum parmezanul, ciuperci, sosul de soia, sosul de peşte şi supele de carne. MSG a fost obţinut pentru prima dată dintr-o supă de alge de chimistul japonez Kikunae Ikeda în 1908; astăzi se produce prin fermentaţia bacteriană a amidonului, a sfeclei de zahăr, a trestiei de zahăr sau a melasei.\n' +
    'Se foloseşte în supe, ciorbe, sosuri, condimente, chipsuri şi gustări, mâncăruri gata preparate, carne procesată şi multe preparate asiatice. În UE, acidul glutamic şi sărurile sale (de la E620 la E625) pot fi adăugate în majoritatea alimentelor până la 10 g per kg, exprimat ca acid glutamic, fără limită fixă în condimente şi asezonări, şi nu pot fi folosite în alimentele pentru sugari şi copii de vârstă mică. La greutate egală, MSG conţine aproximativ o treime din sodiul sării de bucătărie.\n' +
    'Organismul tratează glutamatul din MSG la fel ca glutamatul din alte alimente, iar cea mai mare parte este folosită drept combustibil de celulele peretelui intestinal. Simptomele precum durerea de cap, înroşirea feţei sau palpitaţiile raportate după mese cu MSG (numite odinioară “sindromul restaurantului chinezesc”) nu au fost confirmate în studii controlate, deşi unele persoane pot reacţiona la cantităţi mari consumate fără alimente. În 2017 EFSA a stabilit o doză zilnică acceptabilă de grup de 30 mg per kg de greutate corporală, exprimată ca acid glutamic, pentru acidul glutamic şi sărurile sale şi a observat că unele persoane cu un aport ridicat o pot depăşi.',
  E1410: MODIFIED_STARCH,
  E912: 'Agent de glazurare. Esterii acidului montanic se obţin din ceara montan, o ceară extrasă din lignit (cărbune brun). În UE pot fi folosiţi doar pentru tratarea suprafeţei anumitor fructe proaspete, precum citricele, pepenii galbeni şi ananasul, a căror coajă de obicei nu se consumă.',
  E235:
    'Conservant.\n' +
    'Natamicina (pimaricina) este o substanţă antifungică produsă prin fermentaţie cu bacteria Streptomyces natalensis. Acţionează împotriva mucegaiurilor şi drojdiilor, dar nu şi împotriva bacteriilor. În UE poate fi folosită doar pe suprafaţa brânzeturilor tari, semitari şi semimoi şi a cârnaţilor uscaţi şi maturaţi, unde împiedică dezvoltarea mucegaiurilor pe coajă sau pe membrană; rămâne aproape de suprafaţă şi nu trebuie să fie găsită la mai mult de câţiva milimetri adâncime.\n' +
    'Se foloseşte şi ca medicament împotriva infecţiilor fungice ale ochiului.',
  E959: 'Îndulcitor şi potenţiator de aromă. Neohesperidina dihidrocalconă (neohesperidină DC) se obţine din neohesperidină, o substanţă amară din portocalele amare (de Sevilla), prin tratare chimică cu hidrogen. Este de peste o mie de ori mai dulce decât zahărul, cu o dulceaţă care se instalează lent, persistentă, asemănătoare lemnului dulce, de aceea este de obicei combinată cu alţi îndulcitori; se foloseşte şi pentru mascarea gustului amar şi pentru rotunjirea aromelor. Se foloseşte în băuturi răcoritoare, gumă de mestecat, produse de cofetărie, produse lactate şi îndulcitori de masă.',
  E234: 'Conservant. Nizina este o proteină mică (o peptidă) produsă de bacteria lactică Lactococcus lactis, care se găseşte în mod natural în lapte; pentru uz alimentar se obţine prin fermentaţie cu această bacterie. Acţionează împotriva multor bacterii care alterează alimentele, inclusiv a speciilor sporulate de Clostridium şi Bacillus, şi se foloseşte în brânzeturi topite şi unele brânzeturi maturate, smântână închegată (clotted cream), mascarpone şi unele budinci. Este descompusă în intestin ca alte proteine.',
  E941: 'Gaz de ambalare şi propulsor. Azotul formează aproximativ patru cincimi din aer şi se obţine din acesta prin lichefiere şi distilare. Nu reacţionează cu alimentele şi se foloseşte pentru a înlocui oxigenul din pungile de chipsuri, nuci, cafea, salate, brânză şi carne, pentru a împinge băuturile şi alimentele din dozatoare şi, ca azot lichid, pentru congelarea rapidă a alimentelor. La aceste utilizări nu are niciun efect asupra sănătăţii. Azotul lichid în sine nu trebuie înghiţit niciodată: băuturile şi dulciurile servite cu el în timp ce încă degajă vapori au provocat leziuni interne grave.',
  E942: 'Gaz propulsor. Protoxidul de azot, numit şi gaz ilariant, se obţine prin încălzirea azotatului de amoniu. În alimente se foloseşte ca propulsor în recipientele şi cartuşele de frişcă: se dizolvă în grăsimea frişcăi şi o face să spumeze la eliberare. Poate fi folosit în majoritatea alimentelor în cantitatea necesară. Inhalarea sa în scop recreativ este periculoasă, iar utilizarea regulată poate provoca leziuni nervoase prin inactivarea vitaminei B12.',
  E423: 'Emulsifiant. Guma arabică modificată cu acid octenilsuccinic este gumă arabică (E414) modificată chimic cu anhidridă octenilsuccinică, ceea ce o face un emulsifiant mai bun. Se foloseşte în principal pentru a menţine dispersate uniform uleiurile aromatizante, de exemplu în băuturi.',
  E914: 'Agent de glazurare. Ceara de polietilenă oxidată este o ceară sintetică obţinută prin oxidarea polietilenei, un material plastic derivat din petrol. În UE poate fi folosită doar pentru tratarea suprafeţei anumitor fructe proaspete, precum citricele, pepenii galbeni şi ananasul, pentru a reduce pierderea de umiditate şi a le da luciu; coaja acestor fructe de obicei nu se consumă.',
  E1404: MODIFIED_STARCH,
  E948: 'Gaz de ambalare. Oxigenul se obţine din aer prin lichefiere şi distilare. Se foloseşte în ambalajele de carne roşie proaspătă, în care un conţinut ridicat de oxigen menţine carnea roşie aprinsă, şi în ambalajele unor fructe şi legume, care continuă să respire după recoltare. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.',
  E160C:
    'Colorant natural roşu până la portocaliu, extras cu solvenţi din fructele plantei de paprika (ardei dulce), Capsicum annuum. Pigmenţii săi principali sunt carotenoidele capsantină şi capsorubină. Se foloseşte în produse din carne şi cârnaţi, brânză, gustări, sosuri, supe şi dressinguri şi aduce şi ceva din gustul şi aroma de paprika. Criteriile de puritate limitează conţinutul de capsaicină, substanţa care face ardeii iuţi să fie picanţi.',
  E131: 'Colorant albastru sintetic (un colorant triarilmetanic). Se foloseşte în produse de cofetărie, deserturi, îngheţată şi băuturi, iar amestecat cu coloranţi galbeni pentru a obţine nuanţe de verde. În medicină se injectează pentru colorarea vaselor limfatice, utilizare în care a provocat ocazional reacţii alergice severe.',
  E440:
    'Agent de gelifiere, de îngroşare şi stabilizator.\n' +
    'Pectina este un carbohidrat care se găseşte în pereţii celulari ai tuturor plantelor terestre; ea face ca gemul să se încheie. Pentru uz alimentar se extrage cu apă fierbinte acidulată din coaja citricelor şi din tescovina de mere, reziduul rămas după presarea sucului. Pectina amidată, tratată cu amoniac, se încheagă cu mai puţin zahăr. Pectinele se folosesc în gemuri, jeleuri şi marmelade, preparate din fructe, jeleuri de fructe, deserturi, sucuri de fructe şi băuturi lactate acidulate, în care împiedică depunerea proteinelor din lapte. Pot fi folosite în majoritatea alimentelor în cantitatea necesară.\n' +
    'Pectina este o fibră solubilă care nu este digerată în intestinul subţire, dar este fermentată în intestinul gros. Este de origine vegetală şi se foloseşte ca alternativă vegetariană la gelatină.',
  E1413: MODIFIED_STARCH,
  E338: 'Regulator de aciditate şi agent de sechestrare. Acidul fosforic este un acid puternic obţinut din roca fosfatică şi purificat pentru uz alimentar. Dă băuturilor de tip cola aciditatea pronunţată şi se foloseşte şi în produse din brânză şi la rafinarea zahărului. Băuturile acide consumate frecvent contribuie la eroziunea smalţului dentar. Ca toţi aditivii pe bază de fosfaţi, contribuie la aportul de fosfor; în 2019 EFSA a stabilit o doză zilnică acceptabilă de grup de 40 mg per kg de greutate corporală, exprimată ca fosfor, pentru toţi fosfaţii folosiţi ca aditivi. Unele studii observaţionale au asociat un consum ridicat de băuturi de tip cola cu o densitate osoasă mai mică, dar nu s-a demonstrat că acidul fosforic este cauza.',
  E150: CARAMEL,
  E150D: CARAMEL,
  E150C: CARAMEL,
  E150B: CARAMEL,
  E150A: CARAMEL,
  E1200:
    'Agent de încărcare, stabilizator, agent de îngroşare şi agent de umectare. Polidextroza este un polimer sintetic al glucozei, obţinut prin încălzirea glucozei cu mici cantităţi de sorbitol şi acid citric. Nu are aproape deloc gust dulce, este digerată doar parţial şi furnizează aproximativ 1 kcal pe gram şi acţionează ca o fibră solubilă. Înlocuieşte o parte din zahăr şi grăsime în alimentele cu valoare energetică redusă, precum produsele de panificaţie, produsele de cofetărie, deserturile, îngheţata şi băuturile. Cantităţile mari pot avea efect laxativ. Poate fi folosită în majoritatea alimentelor în cantitatea necesară.',
  E475: 'Emulsifiant. Esterii poliglicerolici ai acizilor graşi se obţin prin legarea moleculelor de glicerol în lanţuri scurte (poliglicerol) şi combinarea acestora cu acizi graşi din grăsimi comestibile, care pot fi de origine vegetală sau animală. Ajută la baterea şi stabilizarea aluaturilor de prăjitură, a deserturilor bătute şi a toppingurilor şi se folosesc în produse fine de panificaţie, produse de cofetărie şi gumă de mestecat. În organism sunt descompuşi în poliglicerol şi acizi graşi.',
  E476: 'Emulsifiant. Poliricinoleatul de poliglicerol (PGPR) se obţine din poliglicerol şi acizii graşi ai uleiului de ricin. Se foloseşte mai ales în ciocolată, în care cantităţi mici, de obicei împreună cu lecitina, fac ciocolata topită să curgă mai uşor, astfel încât este nevoie de mai puţin unt de cacao; se foloseşte şi în cremele tartinabile şi dressingurile cu conţinut redus de grăsimi.',
  E431: 'Emulsifiant.',
  E432: POLYSORBATES,
  E433: POLYSORBATES,
  E434: POLYSORBATES,
  E435: POLYSORBATES,
  E436: POLYSORBATES,
  E452:
    'Săruri de topire, agenţi de sechestrare, stabilizatori şi agenţi de umectare.\n' +
    'Polifosfaţii sunt lanţuri formate din numeroase unităţi de fosfat combinate cu sodiu, potasiu, calciu sau amoniu, obţinute din acid fosforic. Ajută brânza topită să se topească uniform, ajută produsele din carne, fructele de mare şi peştele congelat să reţină apa şi stabilizează produsele lactate şi sosurile. Deoarece permit cărnii şi fructelor de mare să reţină apa adăugată, utilizarea lor în astfel de produse este limitată.\n' +
    'Ca toţi aditivii pe bază de fosfaţi, contribuie la aportul de fosfor. În 2019 EFSA a stabilit o doză zilnică acceptabilă de grup de 40 mg per kg de greutate corporală, exprimată ca fosfor, pentru toţi fosfaţii folosiţi ca aditivi; a observat că sugarii, copiii mici şi copiii cu un aport ridicat o pot depăşi şi că aceasta nu se aplică persoanelor cu boli renale moderate până la severe.',
  E1202:
    'Stabilizator. Polivinilpolipirolidona (PVPP) este un polimer sintetic insolubil. Se foloseşte în principal la limpezirea berii şi a vinului, în care leagă polifenolii care le-ar tulbura şi este apoi îndepărtată prin filtrare, şi în suplimentele alimentare sub formă de tablete, pe care le ajută să se dezintegreze. Nu se absoarbe din intestin.',
  E1201:
    'Stabilizator şi liant. Polivinilpirolidona (PVP, povidona) este un polimer sintetic solubil în apă. Se foloseşte în principal în suplimentele alimentare sub formă de tablete şi capsule, ca liant şi agent de acoperire, şi în tabletele de îndulcitor. Aproape că nu se absoarbe din intestin.',
  E124: 'Colorant roşu sintetic (un colorant azoic), numit şi roşu coşenilă A, deşi nu are nicio legătură cu colorantul din insecte coşenilă (E120). Se foloseşte în produse de cofetărie, deserturi, băuturi răcoritoare, preparate din fructe şi unii cârnaţi. Este unul dintre cei şase coloranţi din studiul de la Southampton din 2007, care a sugerat că amestecurile acestor coloranţi cu benzoat de sodiu pot accentua hiperactivitatea la unii copii; în UE, alimentele care îl conţin trebuie să poarte avertismentul “poate avea un efect negativ asupra activităţii şi atenţiei copiilor”. În 2009 EFSA i-a redus doza zilnică acceptabilă la 0,7 mg per kg de greutate corporală. Nu este permis în alimente în Statele Unite.',
  'E261(II)': POTASSIUM_ACETATES,
  'E261(I)': POTASSIUM_ACETATES,
  E357: 'Regulator de aciditate. Adipatul de potasiu este sarea de potasiu a acidului adipic (E355). Se foloseşte în aceleaşi tipuri de produse ca acidul adipic, precum amestecurile uscate şi umpluturile, dar doar rar.',
  E402: 'Agent de îngroşare şi stabilizator. Alginatul de potasiu este sarea de potasiu a acidului alginic (E400), extras din alge brune. Se foloseşte la fel ca alginatul de sodiu pentru îngroşarea şi stabilizarea deserturilor, sosurilor şi umpluturilor, atunci când se doreşte mai puţin sodiu.',
  E555: 'Suport pentru coloranţi. Silicatul de potasiu şi aluminiu este mineralul mică. Fulgii subţiri din acest mineral, acoperiţi cu oxizi de fier sau dioxid de titan, dau strălucirea sidefată sau metalică a unor dulciuri, decoraţiuni pentru torturi şi suplimente alimentare; în UE poate fi folosit doar ca suport pentru aceşti coloranţi şi, deoarece dioxidul de titan nu mai este permis în alimente, în principal cu oxizi de fier.',
  E212: BENZOATES,
  E501: 'Regulator de aciditate, agent de afânare şi stabilizator. Carbonatul de potasiu şi carbonatul acid de potasiu se obţin din clorură de potasiu provenită din zăcăminte naturale. Carbonatul de potasiu se foloseşte pentru a face cacaoa mai închisă şi mai blândă, ca agent de afânare tradiţional al unor turte dulci şi în apa alcalină folosită pentru tăiţeii asiatici; carbonatul acid de potasiu înlocuieşte bicarbonatul de sodiu atunci când se doreşte mai puţin sodiu. Pot fi folosiţi în majoritatea alimentelor în cantitatea necesară.',
  E508: 'Înlocuitor de sare, agent de întărire şi potenţiator de aromă. Clorura de potasiu se găseşte în mod natural sub forma mineralului silvină şi în apa de mare şi zăcămintele de sare, din care se obţine. Are gust sărat, cu un gust rezidual amar sau metalic, şi se foloseşte pentru înlocuirea unei părţi din sare în alimentele cu conţinut redus de sodiu şi în înlocuitorii de sare, pentru întărirea legumelor şi ca sursă de potasiu. Poate fi folosită în majoritatea alimentelor în cantitatea necesară. Persoanele cu boli renale sau care iau medicamente ce cresc potasiul din sânge ar trebui să îşi întrebe medicul înainte de a folosi înlocuitori de sare pe bază de potasiu.',
  E332: 'Regulator de aciditate, agent de sechestrare şi stabilizator. Citraţii de potasiu sunt sărurile de potasiu ale acidului citric (E330). Reglează aciditatea cu un gust blând, uşor sărat şi se folosesc în băuturi răcoritoare, gemuri, produse lactate, brânză topită şi formule pentru sugari, adesea ca alternativă cu mai puţin sodiu la citraţii de sodiu. Pot fi folosiţi în majoritatea alimentelor în cantitatea necesară.',
  E536: FERROCYANIDES,
  E577: 'Agent de sechestrare şi regulator de aciditate. Gluconatul de potasiu este sarea de potasiu a acidului gluconic (E574), care se obţine prin fermentarea glucozei. Se foloseşte în cantităţi mici şi ca sursă de potasiu. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.',
  E228: SULPHITES,
  E525: 'Regulator de aciditate. Hidroxidul de potasiu (potasa caustică) este o bază puternică obţinută prin electroliza unei soluţii de clorură de potasiu. Se foloseşte în cantităţi mici pentru a ajusta aciditatea, de exemplu la prelucrarea cacaoei, şi este neutralizat în timpul prelucrării. Concentrat, este foarte coroziv.',
  E351: 'Regulator de aciditate.',
  E224: SULPHITES,
  E252: NITRATES,
  E249: NITRITES,
  E340: 'Regulatori de aciditate, săruri de topire, stabilizatori şi agenţi de sechestrare. Fosfaţii de potasiu (fosfat monopotasic, dipotasic şi tripotasic) se obţin din acid fosforic şi compuşi ai potasiului. Împiedică aglomerarea proteinelor din albitorii de cafea şi din produsele lactate, ajută brânza topită să se topească uniform şi se folosesc în produse din carne şi produse de panificaţie, adesea ca alternativă cu mai puţin sodiu la fosfaţii de sodiu. Ca toţi aditivii pe bază de fosfaţi, contribuie la aportul de fosfor; în 2019 EFSA a stabilit o doză zilnică acceptabilă de grup de 40 mg per kg de greutate corporală, exprimată ca fosfor, pentru toţi fosfaţii folosiţi ca aditivi.',
  E283: PROPIONATES,
  E202:
    'Conservant.\n' +
    'Sorbatul de potasiu este sarea de potasiu a acidului sorbic (E200), obţinută sintetic. Se dizolvă uşor în apă şi este unul dintre cei mai folosiţi conservanţi, eficient mai ales împotriva mucegaiurilor şi drojdiilor, şi acţionează cel mai bine în alimentele acide. Se foloseşte în brânză, produse de panificaţie, vin, băuturi răcoritoare, fructe uscate, gemuri, sosuri, dressinguri şi grăsimi tartinabile.\n' +
    'Este descompus în organism ca un acid gras şi se numără printre conservanţii cel mai bine toleraţi, deşi ocazional provoacă reacţii cutanate la persoanele sensibile.',
  E515: 'Regulator de aciditate şi înlocuitor de sare. Sulfatul de potasiu se găseşte în mod natural ca mineral şi se obţine din zăcăminte naturale sau din clorură de potasiu şi acid sulfuric. Se foloseşte în cantităţi mici, de exemplu în înlocuitorii de sare şi ca sursă de potasiu. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.',
  E336: 'Regulator de aciditate, stabilizator şi agent de afânare. Tartratul monopotasic, mai cunoscut drept cremor tartar, se formează în mod natural sub formă de cristale în butoaiele de vin şi se obţine din produsele secundare ale vinificaţiei; din el se obţine tartratul dipotasic. Cremorul tartar este componenta acidă a unor prafuri de copt, stabilizează albuşul bătut pentru bezele, împiedică cristalizarea siropurilor de zahăr şi se foloseşte în produse de cofetărie şi gemuri. Este considerat sigur.',
  E407A:
    'Agent de îngroşare, de gelifiere şi stabilizator.\n' +
    'Algele eucheuma prelucrate se obţin din algele roşii cunoscute ca Eucheuma cottonii şi Eucheuma spinosum, care sunt spălate, tratate cu o bază şi uscate fără etapa de extracţie folosită pentru obţinerea caragenanului pur (E407); de aceea, pe lângă caragenan, conţin celuloză şi alt material din alge. Se folosesc în aceleaşi alimente ca şi caragenanul, precum deserturile, produsele lactate, produsele din carne şi jeleurile.\n' +
    'În 2018 EFSA a stabilit o doză zilnică acceptabilă de grup temporară de 75 mg per kg de greutate corporală pentru caragenan şi algele eucheuma prelucrate şi a cerut date suplimentare.',
  E944: HYDROCARBON_GASES,
  E405: 'Agent de îngroşare, stabilizator şi emulsifiant. Alginatul de propan-1,2-diol (alginat de propilenglicol) se obţine din acid alginic (E400), extras din alge brune, prin reacţia acestuia cu oxid de propilenă. Spre deosebire de alţi alginaţi, acţionează şi în mediu acid şi se foloseşte mai ales pentru stabilizarea spumei berii, precum şi în dressinguri pentru salată, sosuri şi băuturi din fructe.',
  E477: 'Emulsifiant şi stabilizator. Esterii propan-1,2-diolului cu acizi graşi se obţin sintetic din propan-1,2-diol (propilenglicol, E1520) şi acizi graşi, care pot fi de origine vegetală sau animală. Ajută la aerarea şi stabilizarea aluaturilor de prăjitură, a toppingurilor bătute şi a deserturilor şi se folosesc în produse fine de panificaţie şi în emulsiile de grăsimi pentru copt.',
  E1520:
    'Suport şi agent de umectare. Propan-1,2-diolul (propilenglicolul) este un lichid sintetic, incolor şi aproape inodor. În alimente se foloseşte în principal ca solvent şi suport pentru arome, coloranţi, antioxidanţi şi emulsifianţi, ajungând astfel în cantităţi mici în multe alimente. Se foloseşte pe scară largă şi în medicamente, cosmetice şi lichidele pentru ţigări electronice. În organism este descompus, în principal în acid lactic. EFSA l-a reevaluat în 2018 şi nu a găsit motive de îngrijorare privind siguranţa la utilizările raportate.',
  E280: 'Conservant. Acidul propionic se găseşte în mod natural în cantităţi mici în unele alimente; este format de bacterii în brânzeturile de tip elveţian, precum Emmental, şi în intestinul gros uman. Pentru uz alimentar se obţine sintetic. Acţionează în principal împotriva mucegaiurilor şi se foloseşte, mai des sub forma sărurilor sale (E281 - E283), în pâinea preambalată şi alte produse de panificaţie. Este descompus în organism ca acizii graşi din alimentele obişnuite.',
  E310: 'Antioxidant. Galatul de propil se obţine sintetic din acid galic, o substanţă care se găseşte în ceai, scoarţa de stejar şi gogoşile de ristic, şi propanol. Protejează grăsimile şi uleiurile de râncezire şi se foloseşte, adesea împreună cu BHA şi BHT, în grăsimi şi uleiuri de prăjit, supe deshidratate, sosuri, gumă de mestecat şi gustări. În cosmetice este o cauză cunoscută de alergie cutanată.',
  E1204:
    'Agent de formare a peliculei şi agent de glazurare. Pullulanul este un carbohidrat format din unităţi de glucoză, produs prin fermentarea siropurilor de amidon cu ciuperca Aureobasidium pullulans. Formează pelicule comestibile limpezi şi rezistente care nu lasă să treacă oxigenul şi se foloseşte pentru capsule şi învelişuri pentru suplimente alimentare şi pentru benzile pentru împrospătarea respiraţiei. Fiind de origine neanimală, capsulele din pullulan sunt potrivite pentru vegetarieni şi vegani.',
  E999: 'Agent de spumare. Extractul de quillaia se obţine din scoarţa arborelui de săpun (Quillaja saponaria) din Chile şi conţine saponine, substanţe naturale asemănătoare săpunului. Se foloseşte în cantităţi mici pentru a forma şi menţine spuma în băuturi răcoritoare precum berea de ghimbir şi în cidru, precum şi pentru emulsionarea uleiurilor aromatizante.',
  E104: 'Colorant galben sintetic (un colorant chinoftalonic). Se foloseşte în băuturi răcoritoare, produse de cofetărie, deserturi, îngheţată şi gustări. Este unul dintre cei şase coloranţi din studiul de la Southampton din 2007, care a sugerat că amestecurile acestor coloranţi cu benzoat de sodiu pot accentua hiperactivitatea la unii copii; în UE, alimentele care îl conţin trebuie să poarte avertismentul “poate avea un efect negativ asupra activităţii şi atenţiei copiilor”. În 2009 EFSA i-a redus doza zilnică acceptabilă la 0,5 mg per kg de greutate corporală. Nu este permis în alimente în Statele Unite, unde un colorant foarte apropiat este permis doar în medicamente şi cosmetice.',
  E101: "Colorant şi vitamină. Riboflavina este vitamina B2, o substanţă galbenă care se găseşte în lapte, ouă, carne, legume verzi şi cereale. Pentru uz alimentar se produce prin fermentaţie cu microorganisme, precum bacteria Bacillus subtilis sau ciuperca Ashbya gossypii, ori se obţine sintetic; riboflavina 5'-fosfat este o formă mai solubilă. Dă o culoare galbenă până la portocalie deserturilor, sosurilor, produselor de cofetărie şi produselor lactate şi se adaugă în alimente ca vitamină. Excesul de riboflavină este eliminat prin urină, pe care o colorează în galben aprins; acest lucru este inofensiv.",
  E954:
    'Îndulcitor artificial.\n' +
    'Zaharina, cel mai vechi îndulcitor artificial, a fost descoperită în 1879 şi este de aproximativ 300 - 500 de ori mai dulce decât zahărul. Ea şi sărurile sale de sodiu, potasiu şi calciu se obţin sintetic; nu furnizează energie şi este eliminată neschimbată. Singură poate lăsa un gust rezidual amar sau metalic, de aceea este adesea combinată cu ciclamat sau alţi îndulcitori. Se foloseşte în îndulcitori de masă, băuturi răcoritoare, deserturi, produse de cofetărie şi alte produse fără zahăr.\n' +
    'În anii 1970 s-au constatat tumori ale vezicii urinare la şobolanii hrăniţi cu doze foarte mari, iar timp de mulţi ani produsele care conţineau zaharină în Statele Unite au trebuit să poarte un avertisment. Ulterior s-a arătat că efectul provine dintr-un mecanism specific şobolanilor, avertismentul a fost eliminat în 2000, iar în 1999 Agenţia Internaţională pentru Cercetarea Cancerului a trecut zaharina în grupa agenţilor care nu pot fi clasificaţi în privinţa caracterului cancerigen pentru oameni (grupa 3).',
  E962: 'Îndulcitor. Sarea de aspartam-acesulfam se formează din doi îndulcitori, aspartamul (E951) şi acesulfamul K (E950), aspartamul luând locul potasiului din acesulfamul K. Este de aproximativ 350 de ori mai dulce decât zahărul şi se foloseşte în băuturi răcoritoare, gumă de mestecat, deserturi şi îndulcitori de masă. Deoarece conţine aspartam, etichetele trebuie să menţioneze că produsul conţine o sursă de fenilalanină, pe care persoanele cu fenilcetonurie trebuie să o evite.',
  E904: 'Agent de glazurare. Şelacul este o răşină secretată de femela insectei lac (Kerria lacca) pe ramurile arborilor din India şi Thailanda; este răzuită, purificată şi uneori albită. Conferă un strat protector lucios dulciurilor, produselor glazurate cu ciocolată, suplimentelor alimentare şi unor fructe proaspete. Fiind de origine animală (din insecte), nu este potrivit pentru vegani, iar unii vegetarieni îl evită.',
  E551: 'Agent antiaglomerant. Dioxidul de siliciu (silicea) se găseşte în mod natural sub formă de cuarţ şi nisip şi în multe plante; pentru uz alimentar se produce sintetic, ca pulbere amorfă foarte fină. Absoarbe umiditatea şi menţine uşor de turnat pulberi precum sarea, condimentele, supele instant şi zahărul pudră şi se foloseşte în suplimente alimentare. Aproape că nu se absoarbe din intestin. Pulberea conţine particule foarte mici, unele de ordinul nanometrilor; reevaluarea EFSA din 2018 nu a ridicat motive de îngrijorare privind siguranţa la utilizările raportate, dar a cerut mai multe date, inclusiv despre dimensiunea particulelor.',
  E174: 'Colorant. Argintul se foloseşte sub formă de foiţe foarte subţiri sau de pulbere pentru decorarea dulciurilor şi a bomboanelor de ciocolată şi în unele lichioruri; foiţa de argint este şi o decoraţiune tradiţională a dulciurilor din Asia de Sud. În UE poate fi folosit doar la exteriorul produselor de cofetărie, pentru decorarea bomboanelor de ciocolată, şi în lichioruri.',
  'E262(II)': SODIUM_ACETATES,
  'E262(I)': SODIUM_ACETATES,
  E356: 'Regulator de aciditate. Adipatul de sodiu este sarea de sodiu a acidului adipic (E355). Se foloseşte pentru reglarea acidităţii într-un număr mic de produse, precum umpluturile, deserturile şi amestecurile de băuturi instant.',
  E401: 'Agent de îngroşare, stabilizator şi agent de gelifiere. Alginatul de sodiu este sarea de sodiu a acidului alginic (E400), extras din alge brune precum kelp. Se dizolvă în apă rece şi formează un gel cu calciul şi se foloseşte în îngheţată, deserturi, sosuri, dressinguri, umpluturi, creme de patiserie şi alimente modelate sau umplute, precum umpluturile de ardei ale măslinelor umplute. Nu este digerat şi se comportă ca o fibră solubilă. Poate fi folosit în majoritatea alimentelor în cantitatea necesară şi este considerat sigur.',
  E541: 'Agent de afânare. Fosfatul acid de sodiu şi aluminiu este un compus sintetic folosit drept componentă acidă a prafurilor de copt. Deoarece adaugă aluminiu în alimente, UE l-a restricţionat la câteva produse de panificaţie, precum scones şi pandişpanul.',
  E554: 'Agent antiaglomerant. Silicatul de sodiu şi aluminiu se obţine sintetic şi menţine pulberile uşor de turnat. Deoarece contribuie la aportul de aluminiu, utilizarea sa în alimente a fost puternic restricţionată în UE.',
  E301: 'Antioxidant. Ascorbatul de sodiu este sarea de sodiu a acidului ascorbic (vitamina C), cu aceeaşi activitate vitaminică, dar fără gustul acru. Se foloseşte mai ales în produsele din carne sărate precum şunca şi cârnaţii, în care stabilizează culoarea roz, accelerează sărarea şi reduce formarea nitrozaminelor, precum şi în produse din fructe şi sucuri. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.',
  E211: BENZOATES,
  E500:
    'Regulatori de aciditate, agenţi de afânare şi agenţi antiaglomeranţi.\n' +
    'Carbonatul de sodiu (soda calcinată) şi carbonatul acid de sodiu (bicarbonatul de sodiu) se obţin din sare şi calcar sau din zăcăminte naturale ale mineralului trona. Carbonatul acid de sodiu este cel mai obişnuit agent de afânare în panificaţie: cu acizii sau la încălzire eliberează dioxid de carbon, care face aluatul să crească, şi este partea alcalină obişnuită a prafului de copt. Carbonatul de sodiu se foloseşte la prelucrarea cacaoei şi în apa alcalină folosită pentru tăiţeii asiatici.\n' +
    'Amândoi pot fi folosiţi în majoritatea alimentelor în cantitatea necesară şi sunt consideraţi siguri.',
  E466: 'Agent de îngroşare, stabilizator şi liant. Carboximetilceluloza sodică (CMC, guma de celuloză) se obţine prin tratarea celulozei din pastă de lemn sau bumbac cu o bază şi acid cloracetic. Se dizolvă în apă formând soluţii groase şi se foloseşte în îngheţată, sosuri, dressinguri, produse de panificaţie, umpluturi, băuturi, alimente cu conţinut redus de grăsimi şi suplimente alimentare. Nu este digerată şi acţionează ca o fibră alimentară. Poate fi folosită în majoritatea alimentelor în cantitatea necesară. Studii pe şoareci şi un studiu mic pe oameni au sugerat că CMC poate modifica bacteriile intestinale şi stratul protector de mucus al intestinului; ce înseamnă acest lucru pentru sănătate nu este încă clar.',
  E331: 'Regulatori de aciditate, săruri de topire, agenţi de sechestrare şi stabilizatori. Citraţii de sodiu sunt sărurile de sodiu ale acidului citric (E330). Au o aciditate mai blândă, uşor sărată, şi se folosesc în băuturi răcoritoare, gemuri şi jeleuri, produse lactate, brânză topită, pe care o ajută să se topească uniform, şi formule pentru sugari. Citratul trisodic se foloseşte şi pentru a împiedica coagularea sângelui depozitat şi în soluţiile de rehidratare orală. Pot fi folosiţi în majoritatea alimentelor în cantitatea necesară.',
  E316: 'Antioxidant. Eritorbatul de sodiu este sarea de sodiu a acidului eritorbic (E315), o rudă chimică apropiată a vitaminei C, aproape fără activitate vitaminică. În UE poate fi folosit doar în produsele din carne sărate şi conservate şi în anumite produse conservate din peşte, în care accelerează sărarea, menţine stabilă culoarea şi reduce formarea nitrozaminelor.',
  E215: PARABENS,
  E535: FERROCYANIDES,
  E576: 'Agent de sechestrare. Gluconatul de sodiu este sarea de sodiu a acidului gluconic (E574), obţinută prin fermentarea glucozei. Leagă ionii metalici precum calciul şi fierul şi se foloseşte în cantităţi mici pentru stabilizarea alimentelor. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.',
  E222: SULPHITES,
  E524: 'Regulator de aciditate. Hidroxidul de sodiu (soda caustică, leşie) este o bază puternică obţinută prin electroliza unei soluţii de sare. Se foloseşte în cantităţi mici pentru a ajusta aciditatea, de exemplu la prelucrarea cacaoei; pentru decojirea fructelor şi legumelor precum piersicile şi roşiile; pentru îndepărtarea gustului amar al măslinelor; şi pentru a da covrigilor (pretzels) crusta brună şi lucioasă. Este neutralizat sau îndepărtat prin spălare în timpul prelucrării. Concentrat, este foarte coroziv.',
  E350: 'Regulator de aciditate. Malatul de sodiu şi malatul acid de sodiu sunt sărurile de sodiu ale acidului malic (E296). Reglează aciditatea cu un gust uşor acru şi uşor sărat şi se folosesc în cantităţi mici în gemuri, deserturi şi dulciuri.',
  E223: SULPHITES,
  E219: PARABENS,
  E251: NITRATES,
  E250: NITRITES,
  E339:
    'Regulatori de aciditate, săruri de topire, stabilizatori, agenţi de sechestrare şi agenţi de afânare.\n' +
    'Fosfaţii de sodiu (fosfat monosodic, disodic şi trisodic) se obţin din acid fosforic şi compuşi ai sodiului. Ajută brânza topită să se topească uniform, ajută produsele din carne să reţină apa, împiedică aglomerarea proteinelor din laptele condensat şi din albitorii de cafea, reglează aciditatea şi se folosesc în prafuri de copt şi budinci instant.\n' +
    'Ca toţi aditivii pe bază de fosfaţi, contribuie la aportul de fosfor. În 2019 EFSA a stabilit o doză zilnică acceptabilă de grup de 40 mg per kg de greutate corporală, exprimată ca fosfor, pentru toţi fosfaţii folosiţi ca aditivi; a observat că sugarii, copiii mici şi copiii cu un aport ridicat o pot depăşi şi că aceasta nu se aplică persoanelor cu boli renale moderate până la severe. Deoarece fosfaţii adăugaţi se absorb mai complet decât fosforul prezent în mod natural în alimente, persoanelor cu boli renale li se recomandă de obicei să limiteze alimentele procesate care îi conţin.',
  E470A:
    'Emulsifiant, stabilizator şi agent antiaglomerant. Sărurile de sodiu, potasiu şi calciu ale acizilor graşi sunt săpunuri obţinute din grăsimi vegetale sau animale. Se folosesc în principal ca agenţi antiaglomeranţi şi ca lubrifianţi în tablete, inclusiv în suplimentele alimentare. Eticheta nu arată dacă acizii graşi sunt de origine vegetală sau animală. Pot fi folosite în majoritatea alimentelor în cantitatea necesară.',
  E337: 'Regulator de aciditate, stabilizator şi agent de sechestrare. Tartratul dublu de sodiu şi potasiu, numit şi sare Rochelle sau sare Seignette, se obţine din cremor tartar (E336), un produs secundar al vinificaţiei. Se foloseşte în cantităţi mici pentru reglarea acidităţii şi stabilizarea alimentelor; a fost folosit odinioară ca laxativ.',
  E281: PROPIONATES,
  E481: STEAROYL_LACTYLATES,
  E514: 'Suport şi regulator de aciditate. Sulfatul de sodiu, cunoscut drept sare Glauber, şi sulfatul acid de sodiu se găsesc în mod natural ca minerale şi se obţin din zăcăminte naturale sau ca produse secundare ale industriei chimice. În alimente se folosesc în cantităţi mici, în principal ca suport pentru alţi aditivi, precum coloranţii, şi pentru reglarea acidităţii. Pot fi folosiţi în majoritatea alimentelor în cantitatea necesară. Sarea Glauber a fost folosită odinioară ca laxativ.',
  E221: SULPHITES,
  E335: 'Regulator de aciditate, stabilizator şi agent de sechestrare. Tartraţii de sodiu sunt sărurile de sodiu ale acidului L(+)-tartric (E334), care se obţine din produsele secundare ale vinificaţiei. Se folosesc în cantităţi mici pentru reglarea acidităţii şi stabilizarea alimentelor.',
  E285: 'Conservant. Boraxul este un mineral natural al borului, extras în principal în Turcia şi în Statele Unite. Ca şi în cazul acidului boric (E284), compuşii borului sunt toxici în cantităţi mai mari şi în studiile pe animale au afectat fertilitatea, de aceea în UE boraxul poate fi folosit, împreună cu acidul boric, doar în icrele de sturion (caviar).',
  E200: 'Conservant. Acidul sorbic a fost obţinut pentru prima dată din fructele scoruşului de munte (Sorbus aucuparia), de la care îşi ia numele; pentru uz alimentar se obţine sintetic. Acţionează mai ales împotriva mucegaiurilor şi drojdiilor, este cel mai eficient în alimentele acide şi se foloseşte, singur sau ca sorbat de potasiu (E202), în brânză, produse de panificaţie, vin, băuturi răcoritoare, fructe uscate, gemuri, sosuri şi grăsimi tartinabile. Este descompus în organism ca un acid gras şi se numără printre conservanţii cel mai bine toleraţi, deşi ocazional provoacă reacţii cutanate la persoanele sensibile.',
  E493: SORBITAN_ESTERS,
  E494: SORBITAN_ESTERS,
  E495: SORBITAN_ESTERS,
  E491: SORBITAN_ESTERS,
  E492: SORBITAN_ESTERS,
  E420:
    'Îndulcitor, agent de umectare, stabilizator şi agent de încărcare.\n' +
    'Sorbitolul este un poliol care se găseşte în mod natural în multe fructe, precum merele, perele, prunele şi prunele uscate; pentru uz alimentar se obţine prin hidrogenarea glucozei obţinute din amidon. Are aproximativ 60 % din dulceaţa zahărului, furnizează mai puţine calorii, creşte glicemia mai puţin şi nu provoacă carii. Se foloseşte în dulciurile şi guma de mestecat fără zahăr şi, ca agent de umectare, pentru a menţine umede produsele de panificaţie, produsele de cofetărie şi fructele uscate.\n' +
    'Sorbitolul se absoarbe doar parţial, iar restul atrage apă în intestin, astfel încât cantităţile mai mari provoacă gaze, balonare şi diaree; alimentele cu peste 10 % polioli adăugaţi trebuie să poarte avertismentul că un consum excesiv poate avea efecte laxative. Persoanele cu intoleranţă ereditară la fructoză trebuie să îl evite, deoarece organismul îl transformă în fructoză.',
  E426: 'Stabilizator, emulsifiant şi agent de îngroşare. Hemiceluloza de soia este o fibră solubilă obţinută din boabe de soia. Se foloseşte în principal în Asia de Est şi într-o gamă limitată de alimente, de exemplu pentru stabilizarea băuturilor lactate acide şi pentru a împiedica lipirea orezului fiert şi a tăiţeilor. Fiind un produs din boabe de soia, trebuie declarată ca soia pe etichetă.',
  E512: 'Antioxidant şi agent de menţinere a culorii. Clorura stanoasă (clorura de staniu(II)) se obţine din staniu şi acid clorhidric. În UE poate fi folosită doar în sparanghelul alb la conservă sau în borcan, pentru a menţine lăstarii albi.',
  E1452:
    'Amidon modificat folosit ca agent de încapsulare. Octenilsuccinatul de amidon şi aluminiu este amidon tratat chimic cu anhidridă octenilsuccinică şi sulfat de aluminiu. În UE poate fi folosit doar în suplimentele alimentare, pentru încapsularea preparatelor de vitamine.',
  E1450: MODIFIED_STARCH,
  E483: 'Emulsifiant şi agent de tratare a făinii. Tartratul de stearil se obţine sintetic din acid tartric şi alcool stearilic, care provine din acizi graşi de origine vegetală sau animală. Se foloseşte pentru ameliorarea aluatului în pâine şi alte produse de panificaţie şi în deserturi.',
  E499: 'Stabilizator. Fitosterolii bogaţi în stigmasterol se obţin din boabe de soia. Se folosesc ca stabilizator doar într-o gamă foarte restrânsă de produse. Fitosterolii din soia fac parte din puţinele produse din soia scutite de obligaţia de a declara soia ca alergen.',
  E363: 'Regulator de aciditate. Acidul succinic se găseşte în mod natural în chihlimbar, în multe plante şi în corpul uman, unde face parte din metabolismul energetic normal; pentru uz alimentar se obţine sintetic sau prin fermentaţie. Se foloseşte într-un număr mic de alimente, precum deserturile, supele şi băuturile instant.',
  E955: 'Îndulcitor artificial de aproximativ 600 de ori mai dulce decât zahărul. Sucraloza se obţine din zahăr (zaharoză) printr-un proces chimic care înlocuieşte trei dintre grupările hidroxil ale moleculei de zahăr cu atomi de clor. Cea mai mare parte trece prin organism fără să fie absorbită şi nu furnizează energie. Are un gust foarte asemănător cu al zahărului şi rezistă la încălzire, de aceea se foloseşte în băuturi răcoritoare, produse lactate, deserturi, produse de cofetărie, sosuri, îndulcitori de masă şi unele produse de panificaţie. Studiile au arătat că, atunci când este încălzită puternic, ca la coacere, sucraloza se poate descompune în compuşi cloruraţi; ce înseamnă acest lucru pentru sănătate este încă în curs de examinare.',
  E474: 'Emulsifiant. Zaharogliceridele se obţin prin reacţia zaharozei (zahărul obişnuit) cu grăsimi comestibile, ceea ce dă un amestec de esteri ai zaharozei cu acizi graşi şi mono- şi digliceride. Grăsimile pot fi de origine vegetală sau animală. Se folosesc în alimente similare celor cu esterii zaharozei (E473), precum produsele de panificaţie, îngheţata, deserturile şi albitorii de cafea.',
  E444: 'Stabilizator. Acetatul izobutiratul de zaharoză (SAIB) se obţine sintetic din zaharoză, anhidridă acetică şi anhidridă izobutirică. În băuturile răcoritoare tulburi se adaugă în uleiurile aromatizante pentru a le face la fel de grele ca băutura, astfel încât să rămână dispersate uniform în loc să se ridice la suprafaţă; aceasta este principala sa utilizare.',
  E473: 'Emulsifiant. Esterii zaharozei cu acizi graşi se obţin prin combinarea zaharozei (zahărul obişnuit) cu acizi graşi din grăsimi vegetale sau animale. Se folosesc în produse fine de panificaţie, îngheţată, deserturi, albitori de cafea, gumă de mestecat şi sosuri, precum şi în stratul care menţine unele fructe proaspete mai mult timp. În organism sunt descompuşi în zahăr şi acizi graşi.',
  E220:
    'Conservant şi antioxidant.\n' +
    'Dioxidul de sulf este un gaz înţepător obţinut prin arderea sulfului. Este folosit din Antichitate pentru conservarea vinului şi este încă esenţial în vinificaţie, protejând vinul de oxidare şi de drojdiile şi bacteriile nedorite. Se foloseşte şi, direct sau sub formă de sulfiţi (E221 - E228), în fructele uscate precum caisele, a căror culoare vie o păstrează, în sucuri şi siropuri de fructe, produse din cartofi, murături, bere, cidru şi crustacee.\n' +
    'Dioxidul de sulf poate declanşa crize de astm şi alte reacţii la persoanele sensibile, mai ales la cele cu astm, şi distruge vitamina B1 (tiamina) din alimente. Din acest motiv trebuie declarat pe etichetă ca alergen atunci când conţinutul său depăşeşte 10 mg per kg sau per litru, iar vinurile care îl conţin poartă menţiunea “conţine sulfiţi”.',
  E513: 'Regulator de aciditate. Acidul sulfuric este un acid puternic obţinut industrial din sulf. Se foloseşte în cantităţi mici în prelucrarea alimentelor, de exemplu pentru ajustarea acidităţii, şi este neutralizat în timpul prelucrării. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.',
  E110: 'Colorant galben-portocaliu sintetic (un colorant azoic). Se foloseşte în băuturi răcoritoare, produse de cofetărie, deserturi, sosuri şi gustări. Este unul dintre cei şase coloranţi din studiul de la Southampton din 2007, care a sugerat că amestecurile acestor coloranţi cu benzoat de sodiu pot accentua hiperactivitatea la unii copii; în UE, alimentele care îl conţin trebuie să poarte avertismentul “poate avea un efect negativ asupra activităţii şi atenţiei copiilor”. Este permis în Statele Unite, unde se numeşte FD&C Yellow No. 6.',
  E553B:
    'Agent antiaglomerant. Talcul este un mineral natural moale, un silicat de magneziu hidratat, extras şi purificat pentru uz alimentar; talcul de uz alimentar nu trebuie să conţină azbest. Se foloseşte pentru pudrarea gumei de mestecat şi a dulciurilor şi în suplimentele alimentare.',
  E417: 'Agent de îngroşare şi stabilizator. Guma tara se obţine prin măcinarea părţii interne (endospermul) a seminţelor arborelui tara (Caesalpinia spinosa), care creşte în Peru şi în alte ţări andine. Este asemănătoare gumei guar şi gumei de roşcove şi se foloseşte în îngheţată, deserturi, produse lactate, sosuri şi produse de panificaţie. Este o fibră solubilă. Poate fi folosită în majoritatea alimentelor în cantitatea necesară.',
  E472D: FATTY_ACID_ESTERS,
  E334: 'Regulator de aciditate şi agent de sechestrare. Acidul L(+)-tartric se găseşte în mod natural în struguri şi tamarind şi se obţine din produsele secundare ale vinificaţiei, precum cristalele care se formează în butoaiele de vin. Dă o aciditate pronunţată şi se foloseşte în băuturi răcoritoare, produse de cofetărie, gemuri şi jeleuri, prafuri de copt şi vin, a cărui aciditate o ajustează.',
  E102:
    'Colorant galben sintetic (un colorant azoic).\n' +
    'Tartrazina este unul dintre cei mai folosiţi coloranţi galbeni: se găseşte în băuturi răcoritoare, produse de cofetărie, deserturi, îngheţată, gustări şi sosuri, iar amestecată cu coloranţi albaştri dă nuanţe de verde, de exemplu mazărei procesate la conservă. La unele persoane provoacă reacţii de intoleranţă, precum urticarie, mâncărimi sau simptome de astm.\n' +
    'Este unul dintre cei şase coloranţi din studiul de la Southampton din 2007, care a sugerat că amestecurile acestor coloranţi cu benzoat de sodiu pot accentua hiperactivitatea la unii copii; în UE, alimentele care o conţin trebuie să poarte avertismentul “poate avea un efect negativ asupra activităţii şi atenţiei copiilor”. În 2009 EFSA i-a confirmat doza zilnică acceptabilă de 7,5 mg per kg de greutate corporală. În Statele Unite, unde se numeşte FD&C Yellow No. 5, trebuie menţionată pe etichetă.',
  E319: 'Antioxidant sintetic. Terţ-butilhidrochinona (TBHQ) este foarte eficientă în protejarea grăsimilor şi uleiurilor de râncezire, în special a uleiurilor vegetale nesaturate, şi se foloseşte în grăsimi şi uleiuri de prăjit, gustări şi alte alimente grase, uneori împreună cu BHA (E320). Utilizarea sa este limitată prin niveluri maxime stricte.',
  E957: 'Îndulcitor şi potenţiator de aromă. Taumatina este un amestec de proteine extrase din fructul plantei katemfe (Thaumatococcus daniellii), care creşte în pădurile tropicale din Africa de Vest. Este de aproximativ 2.000 - 3.000 de ori mai dulce decât zahărul, cu o dulceaţă care se instalează lent şi persistă şi un gust rezidual asemănător lemnului dulce, de aceea se foloseşte în principal în cantităţi foarte mici pentru a intensifica aromele şi a masca gustul amar, în guma de mestecat, deserturi, produse lactate şi băuturi. Fiind o proteină, este digerată ca alte proteine.',
  E479B:
    'Emulsifiant. Se obţine prin încălzirea uleiului de soia cu aer, care îl oxidează, şi apoi prin combinarea acestuia cu mono- şi digliceride ale acizilor graşi. În UE poate fi folosit doar în emulsiile de grăsimi pentru prăjit, pe care le împiedică să stropească.',
  E171:
    'Colorant alb.\n' +
    'Dioxidul de titan este un pigment mineral alb obţinut din minereuri de titan precum ilmenitul şi rutilul. A fost folosit pentru a da o culoare albă strălucitoare sau opacitate dulciurilor, gumei de mestecat, decoraţiunilor pentru torturi, glazurilor, sosurilor şi învelişurilor suplimentelor alimentare.\n' +
    'În 2021 EFSA a concluzionat că dioxidul de titan nu mai poate fi considerat sigur ca aditiv alimentar, deoarece nu a putut fi exclusă o îngrijorare privind genotoxicitatea (afectarea materialului genetic), în parte în legătură cu particulele foarte mici, de dimensiuni nanometrice, pe care le conţine. În urma acestui aviz, UE i-a interzis utilizarea în alimente din august 2022. Rămâne permis ca aditiv alimentar în alte câteva ţări şi se foloseşte încă în medicamente, pastă de dinţi, cosmetice, creme de protecţie solară şi vopsele.',
  E306: 'Antioxidant. Extractul bogat în tocoferoli este un amestec natural de tocoferoli (vitamina E), obţinut prin distilare din uleiuri vegetale, în principal din ulei de soia. Protejează grăsimile şi uleiurile de râncezire şi se foloseşte în uleiuri şi grăsimi, margarină, sosuri, produse din carne, produse din cereale şi formule pentru sugari şi este, de asemenea, o sursă de vitamina E. Tocoferolii din soia sunt scutiţi de obligaţia de a declara soia ca alergen.',
  E413: 'Agent de îngroşare, stabilizator şi emulsifiant. Tragacanta este seva uscată a arbuştilor din genul Astragalus din munţii Iranului şi Turciei; se scurge din tăieturile rădăcinilor şi tulpinilor şi se usucă sub formă de panglici sau fulgi. Se umflă în apă formând un gel gros şi se foloseşte în sosuri, dressinguri, umpluturi şi glazuri, precum şi în pasta de zahăr folosită la modelarea decoraţiunilor pentru torturi. Este o fibră solubilă. Poate fi folosită în majoritatea alimentelor în cantitatea necesară.',
  E380: 'Regulator de aciditate. Citratul triamoniacal este sarea de amoniu a acidului citric (E330). Se foloseşte în cantităţi mici pentru reglarea acidităţii. Poate fi folosit în majoritatea alimentelor în cantitatea necesară.',
  E1505:
    'Suport şi stabilizator de spumă. Citratul de trietil se obţine din acid citric şi etanol. Se foloseşte ca solvent şi suport pentru arome şi pentru stabilizarea spumei albuşului de ou deshidratat. În organism este descompus în acid citric şi etanol.',
  E451:
    'Săruri de topire, stabilizatori, agenţi de sechestrare şi agenţi de umectare.\n' +
    'Trifosfaţii sunt săruri ale acidului trifosforic cu sodiu sau potasiu, obţinute din acid fosforic. Ajută produsele din carne, fructele de mare şi peştele congelat să reţină apa, ajută brânza topită să se topească uniform şi stabilizează sosurile şi deserturile. Deoarece permit cărnii şi fructelor de mare să reţină apa adăugată, utilizarea lor în astfel de produse este limitată.\n' +
    'Ca toţi aditivii pe bază de fosfaţi, contribuie la aportul de fosfor. În 2019 EFSA a stabilit o doză zilnică acceptabilă de grup de 40 mg per kg de greutate corporală, exprimată ca fosfor, pentru toţi fosfaţii folosiţi ca aditivi; a observat că sugarii, copiii mici şi copiii cu un aport ridicat o pot depăşi şi că aceasta nu se aplică persoanelor cu boli renale moderate până la severe.',
  E153: 'Colorant negru. Cărbunele vegetal este un negru de fum foarte fin obţinut prin carbonizarea materialului vegetal, precum lemnul, cojile de nucă de cocos sau alte materii vegetale. Se foloseşte în produse de cofetărie, lemn dulce, decoraţiuni pentru torturi, deserturi şi coaja unor brânzeturi. Criteriile de puritate limitează conţinutul de hidrocarburi aromatice policiclice, care se pot forma în timpul carbonizării. Nu este permis în alimente în Statele Unite.',
  E415:
    'Agent de îngroşare şi stabilizator.\n' +
    'Guma xantan este un carbohidrat produs prin fermentarea zaharurilor cu bacteria Xanthomonas campestris; este apoi purificată, uscată şi măcinată. Chiar şi cantităţi mici îngroaşă lichidele; se fluidizează când este amestecată sau turnată şi se îngroaşă din nou în repaus, astfel încât împiedică separarea dressingurilor şi sosurilor şi menţine particulele în suspensie. Este folosită pe scară largă în dressinguri pentru salată, sosuri, supe, îngheţată, produse lactate şi preparate din fructe, precum şi în produsele de panificaţie fără gluten, unde preia în parte rolul de liant al glutenului. Poate fi folosită în majoritatea alimentelor în cantitatea necesară.\n' +
    'Este o fibră solubilă care nu este digerată, dar este fermentată în intestinul gros; cantităţile mari pot provoca balonare şi scaune mai moi. În 2011 Administraţia pentru Alimente şi Medicamente a SUA a recomandat să nu li se dea prematurilor un agent de îngroşare pe bază de gumă xantan, după ce acesta a fost asociat cu cazuri de enterocolită ulceronecrotică, o boală intestinală gravă.',
  E967: 'Îndulcitor şi agent de umectare. Xilitolul este un poliol care se găseşte în cantităţi mici în multe fructe şi legume şi se formează în corpul uman; pentru uz alimentar se obţine în principal prin hidrogenarea xilozei, un zahăr obţinut din lemn de mesteacăn, ştiuleţi de porumb şi alte materiale vegetale. Este aproape la fel de dulce ca zahărul, cu un efect răcoritor, şi furnizează mai puţine calorii. Bacteriile care provoacă cariile nu îl pot folosi, iar el se foloseşte în guma de mestecat fără zahăr, bomboanele mentolate, dulciuri şi produsele de îngrijire orală. Cantităţile mari au efect laxativ; alimentele cu peste 10 % polioli adăugaţi trebuie să poarte avertismentul că un consum excesiv poate avea efecte laxative. Xilitolul este foarte toxic pentru câini, chiar şi în cantităţi mici.',
  E650: 'Potenţiator de aromă. Acetatul de zinc este sarea de zinc a acidului acetic, obţinută sintetic. În UE poate fi folosit doar în guma de mestecat. Se foloseşte şi în pastilele împotriva răcelii comune şi ca sursă de zinc în suplimente.',
};
