// Geological terms of the sample space (content type geoTerm). `tag` is the geoTermTag: an era
// tag, a type tag or "geoBorder"; `picture` names the one picture (null: none, on purpose).

export const TERMS = [
  {
    id: 'term-quaternary',
    tag: 'quaternary',
    picture: 'era-quaternary',
    hr: {
      name: 'Kvartar',
      shortInfo: 'Najmlađe razdoblje Zemljine povijesti, od prije 2,6 milijuna godina do danas.',
      info: 'Kvartar obuhvaća pleistocen, doba izmjene ledenih i toplijih razdoblja, te holocen, koji traje posljednjih 11 700 godina. U Hrvatskoj su iz kvartara les i pijesci Panonske nizine, riječni šljunci, sedra i špiljske naslage s ostacima pračovjeka.',
    },
    en: {
      name: 'Quaternary',
      shortInfo: 'The youngest period of Earth history, from 2.6 million years ago to today.',
      info: 'The Quaternary spans the Pleistocene, a time of alternating ice ages and warmer spells, and the Holocene, the last 11,700 years. In Croatia the Quaternary left the loess and sands of the Pannonian plain, river gravels, travertine and cave deposits with remains of early humans.',
    },
  },
  {
    id: 'term-neogene',
    tag: 'neogene',
    picture: 'era-neogene',
    hr: {
      name: 'Neogen',
      shortInfo: 'Razdoblje od prije 23 do 2,6 milijuna godina: miocen i pliocen.',
      info: 'U neogenu je sjeverni dio Hrvatske prekrivalo Paratetis more, kasnije Panonsko jezero, u kojem su se taložili lapori, pijesci i vapnenci. Iz tog doba potječu nafta i plin Panonskog bazena te slatkovodni školjkaši roda <i>Congeria</i>.',
    },
    en: {
      name: 'Neogene',
      shortInfo: 'The period from 23 to 2.6 million years ago: the Miocene and the Pliocene.',
      info: 'In the Neogene northern Croatia lay under the Paratethys sea and later the Pannonian lake, where marls, sands and limestones were laid down. The oil and gas of the Pannonian basin date from this time, as do the freshwater mussels of the genus <i>Congeria</i>.',
    },
  },
  {
    id: 'term-paleogene',
    tag: 'paleogene',
    picture: 'era-paleogene',
    hr: {
      name: 'Paleogen',
      shortInfo: 'Razdoblje od prije 66 do 23 milijuna godina.',
      info: 'Paleogen je doba u kojem su se Dinaridi počeli izdizati. Na karbonatnoj platformi taložili su se foraminiferski vapnenci s numulitima, u dubljim bazenima fliš, a uz izdignuto kopno konglomerati Prominskih naslaga.',
    },
    en: {
      name: 'Palaeogene',
      shortInfo: 'The period from 66 to 23 million years ago.',
      info: 'The Palaeogene is the time when the Dinarides began to rise. Foraminiferal limestones with nummulites were laid down on the carbonate platform, flysch in deeper basins, and the conglomerates of the Promina beds beside the rising land.',
    },
  },
  {
    id: 'term-cretaceous',
    tag: 'cretaceous',
    picture: 'era-cretaceous',
    hr: {
      name: 'Kreda',
      shortInfo: 'Razdoblje od prije 145 do 66 milijuna godina, doba rudista i dinosaura.',
      info: 'Kredni vapnenci i dolomiti izgrađuju velik dio jadranskog obalnog pojasa i otoka. Nastali su na prostranoj plitkovodnoj karbonatnoj platformi po kojoj su hodali dinosauri, a u toplom moru gradili su grebene školjkaši rudisti.',
    },
    en: {
      name: 'Cretaceous',
      shortInfo: 'The period from 145 to 66 million years ago, the age of rudists and dinosaurs.',
      info: 'Cretaceous limestones and dolomites build much of the Adriatic coast and islands. They formed on a wide, shallow carbonate platform that dinosaurs walked across, while rudist bivalves built reefs in the warm sea.',
    },
  },
  {
    id: 'term-jurassic',
    tag: 'jurassic',
    picture: 'era-jurassic',
    hr: {
      name: 'Jura',
      shortInfo: 'Razdoblje od prije 201 do 145 milijuna godina.',
      info: 'U juri se na Jadranskoj karbonatnoj platformi taložio debeo slijed vapnenaca, od kojih su izgrađeni velik dio Velebita, Gorskog kotara i Like. Značajan fosil gornje jure su hidrozoji <i>Cladocoropsis mirabilis</i>, koji tvore karakteristične bijele štapiće u stijeni.',
    },
    en: {
      name: 'Jurassic',
      shortInfo: 'The period from 201 to 145 million years ago.',
      info: 'In the Jurassic a thick pile of limestones was laid down on the Adriatic carbonate platform, building much of Velebit, Gorski kotar and Lika. A telling fossil of the Upper Jurassic is the hydrozoan <i>Cladocoropsis mirabilis</i>, which forms white sticks in the rock.',
    },
  },
  {
    id: 'term-triassic',
    tag: 'triassic',
    picture: 'era-triassic',
    hr: {
      name: 'Trijas',
      shortInfo: 'Razdoblje od prije 252 do 201 milijun godina.',
      info: 'Na početku trijasa more je poplavilo prostor Dinarida i taložilo pješčenjake, lapore i vapnence s amonitima. U srednjem trijasu zbio se vulkanizam, a u gornjem trijasu nastao je glavni dolomit, debeo slijed dolomita u Gorskom kotaru i Lici.',
    },
    en: {
      name: 'Triassic',
      shortInfo: 'The period from 252 to 201 million years ago.',
      info: 'At the start of the Triassic the sea flooded the Dinaric area and laid down sandstones, marls and limestones with ammonites. Volcanism followed in the Middle Triassic, and the Upper Triassic left the Main Dolomite, a thick dolomite pile of Gorski kotar and Lika.',
    },
  },
  {
    id: 'term-paleozoic',
    tag: 'paleozoic',
    picture: 'era-paleozoic',
    hr: {
      name: 'Paleozoik',
      shortInfo: 'Era od prije 541 do 252 milijuna godina.',
      info: 'Paleozojske stijene u Hrvatskoj rijetko izbijaju na površinu: na Velebitu, u Gorskom kotaru, na Medvednici, Papuku i Psunju te u Moslavačkoj gori. To su škriljavci, pješčenjaci, vapnenci i, na kraju perma, evaporiti poput sadre.',
    },
    en: {
      name: 'Palaeozoic',
      shortInfo: 'The era from 541 to 252 million years ago.',
      info: 'Palaeozoic rocks reach the surface in only a few places in Croatia: on Velebit, in Gorski kotar, on Medvednica, Papuk and Psunj and in Moslavačka gora. They are schists, sandstones, limestones and, at the end of the Permian, evaporites such as gypsum.',
    },
  },
  {
    id: 'term-fossil',
    tag: 'fossil',
    picture: 'term-fossil',
    hr: {
      name: 'Fosil',
      shortInfo: 'Ostatak ili trag organizma sačuvan u stijeni.',
      info: 'Fosili su okamenjeni ostaci biljaka i životinja, njihovi otisci ili tragovi njihova života, poput otisaka stopala i hodnika. Pomažu odrediti starost stijena i okoliš u kojem su nastale.',
    },
    en: {
      name: 'Fossil',
      shortInfo: 'A remain or trace of a living thing kept in rock.',
      info: 'Fossils are petrified remains of plants and animals, their imprints or traces of their lives such as footprints and burrows. They help to tell the age of rocks and the setting in which they formed.',
    },
  },
  {
    id: 'term-rock',
    tag: 'rock',
    picture: 'term-rock',
    hr: {
      name: 'Stijena',
      shortInfo: 'Prirodni agregat minerala koji izgrađuje Zemljinu koru.',
      info: 'Stijene se prema postanku dijele na magmatske, nastale hlađenjem magme, sedimentne, nastale taloženjem, i metamorfne, nastale preobrazbom drugih stijena. U Hrvatskoj prevladavaju sedimentne stijene, osobito vapnenci i dolomiti.',
    },
    en: {
      name: 'Rock',
      shortInfo: 'A natural aggregate of minerals that builds the Earth’s crust.',
      info: 'By origin rocks are igneous, formed as magma cools; sedimentary, formed as sediment settles; or metamorphic, formed by the transformation of other rocks. Sedimentary rocks, above all limestones and dolomites, prevail in Croatia.',
    },
  },
  {
    id: 'term-geosite',
    tag: 'geoSite',
    picture: 'term-geosite',
    hr: {
      name: 'Geološka znamenitost',
      shortInfo: 'Mjesto od posebne geološke vrijednosti.',
      info: 'Geološka znamenitost je mjesto na kojem se vidi neki važan geološki pojav ili proces: izdanak stijene, kanjon, špilja, izvor ili oblik reljefa. Mnoge su zaštićene kao spomenici prirode ili su dio geoparkova.',
    },
    en: {
      name: 'Geosite',
      shortInfo: 'A place of special geological value.',
      info: 'A geosite is a place where an important geological feature or process can be seen: an outcrop, a canyon, a cave, a spring or a landform. Many are protected as natural monuments or belong to geoparks.',
    },
  },
  {
    id: 'term-geological-boundary',
    tag: 'geoBorder',
    picture: 'term-boundary',
    hr: {
      name: 'Geološke granice i rasjedi',
      shortInfo: 'Crte na karti koje odjeljuju geološke jedinice.',
      info: 'Geološka granica odvaja stijene različite starosti ili sastava. Normalna granica prati slijed taloženja, a rasjed je ploha duž koje su stijenski blokovi pomaknuti jedan prema drugome. Na navlakama su starije stijene nagurane preko mlađih; zupci na crti okrenuti su prema navučenom bloku.',
    },
    en: {
      name: 'Geological boundaries and faults',
      shortInfo: 'Lines on the map that part one geological unit from another.',
      info: 'A geological boundary parts rocks of different age or make-up. A normal boundary follows the order of deposition, while a fault is a surface along which blocks of rock have moved against each other. At thrusts older rocks are pushed over younger ones; the teeth on the line face the overriding block.',
    },
  },
  {
    id: 'term-rudists',
    tag: 'cretaceous',
    picture: 'term-rudists',
    hr: {
      name: 'Rudisti',
      shortInfo: 'Izumrli školjkaši koji su gradili kredne grebene.',
      info: 'Rudisti su školjkaši kod kojih je jedna ljuštura narasla u stožac, a druga je bila poput poklopca. Živjeli su u gustim nakupinama u toplom plitkom moru krede, a izumrli su na njezinu kraju. Rodovi <i>Hippurites</i> i <i>Radiolites</i> česti su u jadranskim vapnencima.',
    },
    en: {
      name: 'Rudists',
      shortInfo: 'Extinct bivalves that built Cretaceous reefs.',
      info: 'Rudists are bivalves in which one valve grew into a cone and the other served as a lid. They lived in dense clusters in the warm shallow Cretaceous sea and died out at its end. The genera <i>Hippurites</i> and <i>Radiolites</i> are common in Adriatic limestones.',
    },
  },
  {
    id: 'term-travertine',
    tag: 'quaternary',
    picture: 'term-travertine',
    hr: {
      name: 'Sedra',
      shortInfo: 'Porozna stijena koju talože krške rijeke.',
      info: 'Sedra nastaje kada se iz vode zasićene kalcijevim karbonatom on izlučuje na mahovinama, algama i drugom bilju. Za njezin rast potrebna je čista voda, pa su sedrene barijere Plitvica i Krke osjetljive na onečišćenje.',
    },
    en: {
      name: 'Travertine',
      shortInfo: 'A porous rock laid down by karst rivers.',
      info: 'Travertine forms when calcium carbonate settles out of saturated water onto mosses, algae and other plants. It needs clean water to grow, so the travertine barriers of Plitvice and the Krka are sensitive to pollution.',
    },
  },
  {
    id: 'term-flysch',
    tag: 'paleogene',
    picture: 'term-flysch',
    hr: {
      name: 'Fliš',
      shortInfo: 'Ritmična izmjena lapora i pješčenjaka.',
      info: 'Fliš nastaje kada podmorski tokovi mutne vode povremeno donose pijesak u duboki bazen u kojem se inače taloži mulj. U Hrvatskoj je fliš najčešće eocenske starosti i nalazi se u Istri, Kvarneru i Dalmaciji.',
    },
    en: {
      name: 'Flysch',
      shortInfo: 'A rhythmic alternation of marl and sandstone.',
      info: 'Flysch forms when undersea flows of muddy water bring sand now and then into a deep basin where mud otherwise settles. In Croatia flysch is mostly of Eocene age and is found in Istria, Kvarner and Dalmatia.',
    },
  },
  {
    id: 'term-bauxite',
    tag: 'paleogene',
    picture: 'term-bauxite',
    hr: {
      name: 'Boksit',
      shortInfo: 'Crvena stijena bogata aluminijem.',
      info: 'Boksit nastaje dugotrajnim trošenjem u toploj i vlažnoj klimi, kada iz tla budu isprani gotovo svi sastojci osim aluminijevih i željeznih oksida. Na jadranskoj karbonatnoj platformi boksiti leže na granicama gdje je taloženje bilo prekinuto izdizanjem kopna.',
    },
    en: {
      name: 'Bauxite',
      shortInfo: 'A red rock rich in aluminium.',
      info: 'Bauxite forms by long weathering in a warm, wet climate, when nearly everything but the aluminium and iron oxides is washed out of the soil. On the Adriatic carbonate platform bauxites lie on breaks where deposition stopped as the land rose.',
    },
  },
  {
    id: 'term-ichnofossil',
    tag: 'fossil',
    picture: 'term-ichnofossil',
    hr: {
      name: 'Fosilni tragovi',
      shortInfo: 'Tragovi djelovanja organizama: otisci, hodnici, rovovi.',
      info: 'Fosilni tragovi ili ihnofosili ne čuvaju tijelo organizma nego trag njegova djelovanja. Otisci stopala dinosaura u Istri govore o tome kako su se životinje kretale i koliko su bile velike, iako njihove kosti ondje nisu sačuvane.',
    },
    en: {
      name: 'Trace fossils',
      shortInfo: 'Traces of what living things did: prints, burrows, trails.',
      info: 'Trace fossils, or ichnofossils, keep not the body of a living thing but a trace of what it did. The dinosaur footprints of Istria tell how the animals moved and how large they were, although their bones are not preserved there.',
    },
  },
  {
    id: 'term-loess',
    tag: 'quaternary',
    picture: 'term-loess',
    hr: {
      name: 'Les',
      shortInfo: 'Žućkasta prašinasta naslaga koju je nanio vjetar.',
      info: 'Les je sitnozrnata naslaga kvarcne i karbonatne prašine koju su vjetrovi u hladnim razdobljima pleistocena raznosili s golih riječnih ravnica. Drži se u strmim odsjecima, a na njemu se razvijaju plodna tla istočne Hrvatske.',
    },
    en: {
      name: 'Loess',
      shortInfo: 'A yellowish, dusty deposit laid down by the wind.',
      info: 'Loess is a fine deposit of quartz and carbonate dust that winds carried from bare river plains in the cold stages of the Pleistocene. It stands in steep walls, and the fertile soils of eastern Croatia develop on it.',
    },
  },
  {
    id: 'term-dolomite',
    tag: 'triassic',
    picture: 'term-dolomite',
    hr: {
      name: 'Dolomit',
      shortInfo: 'Karbonatna stijena od minerala dolomita.',
      info: 'Dolomit je stijena slična vapnencu, ali građena od kalcijeva i magnezijeva karbonata. Trošenjem se raspada u sitno kamenje i pijesak, pa dolomitni tereni imaju blaže padine i više površinskih tokova od vapnenačkih.',
    },
    en: {
      name: 'Dolomite',
      shortInfo: 'A carbonate rock made of the mineral dolomite.',
      info: 'Dolomite is a rock like limestone but made of calcium magnesium carbonate. It weathers into grit and sand, so dolomite country has gentler slopes and more surface streams than limestone country.',
    },
  },
  {
    id: 'term-karst',
    tag: 'geoSite',
    picture: 'term-karst',
    hr: {
      name: 'Krš',
      shortInfo: 'Reljef nastao otapanjem topivih stijena.',
      info: 'Krš nastaje kada voda s otopljenim ugljičnim dioksidom otapa vapnenac i dolomit. Površinu krša obilježavaju škrape, vrtače i polja, a u podzemlju se razvijaju špilje, jame i podzemni tokovi. Gotovo polovina Hrvatske pripada kršu.',
    },
    en: {
      name: 'Karst',
      shortInfo: 'Land shaped by soluble rocks being dissolved.',
      info: 'Karst forms when water carrying dissolved carbon dioxide dissolves limestone and dolomite. Its surface is marked by karren, sinkholes and poljes, while caves, pits and underground streams develop below. Almost half of Croatia is karst.',
    },
  },
  // Deliberately imperfect: a term without its picture.
  {
    id: 'term-sample-no-picture',
    tag: 'geoSite',
    picture: null,
    hr: {
      name: 'Vrtača',
      shortInfo: 'Ljevkasta udubina na površini krša.',
      info: 'Vrtača je zatvorena udubina nastala otapanjem ili urušavanjem stijene. Ovaj unos namjerno nema sliku.',
    },
    en: {
      name: '[Sample: no picture] Doline',
      shortInfo: 'A funnel-shaped hollow on the karst surface.',
      info: 'A doline is a closed hollow formed as rock dissolves or collapses. This entry deliberately has no picture.',
    },
  },
];

// Terms that first appear in the second revision.
export const NEW_TERMS = [
  {
    id: 'term-ponor',
    tag: 'geoSite',
    picture: 'term-ponor',
    hr: {
      name: 'Ponor',
      shortInfo: 'Otvor kroz koji površinska voda ponire u podzemlje.',
      info: 'Ponori se otvaraju na rubovima krških polja i na dodiru nepropusnih i propusnih stijena. Kroz njih rijeke nestaju u podzemlju i ponovno izbijaju na izvorima, ponekad desecima kilometara dalje.',
    },
    en: {
      name: 'Swallow hole',
      shortInfo: 'An opening through which surface water sinks underground.',
      info: 'Swallow holes open on the edges of karst poljes and where impervious rocks meet pervious ones. Through them rivers vanish underground and come up again at springs, sometimes tens of kilometres away.',
    },
  },
];
