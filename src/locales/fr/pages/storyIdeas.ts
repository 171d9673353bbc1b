// French story ideas: the chip title and the premise sent as the story's idea.
import type { storyIdeas } from '@/locales/en/pages/storyIdeas';
import type { TranslationShape } from '@/locales/types';

/**
 * Holds plain data with no logic: each story id maps to a French title and a one-paragraph
 * premise. The ids stay in English because they are lookup keys, not display text, so `ceo` holds
 * 'Le retour de Banane, la PDG'; translate the two strings and leave the id alone. The closing
 * `satisfies` checks the object against a shape derived from the English `storyIdeas`, so an entry
 * that does not fit that shape fails type checking, while the constant keeps its own inferred
 * type. Both imports are type-only and vanish at build time, so loading these texts does not load
 * the English ones.
 */
export const frStoryIdeas = {
  'fake-heir': {
    title: 'Le faux héritier du manoir du Verger',
    prompt:
      "Au banquet de la famille Verger, une Pomme Rouge bien lustrée prétend être l'héritière disparue depuis longtemps et se moque de la simple Poire qui sert les boissons. Quand Mamie Pastèque coupe la pomme pour vérifier ses pépins, son trognon se révèle bourré de cire, et l'humble Poire s'avère être la véritable héritière qu'elle cherchait depuis toujours.",
  },
  ceo: {
    title: 'Le retour de Banane, la PDG',
    prompt:
      "Au marché aux fruits, tout le monde se moque de Banane, une porteuse meurtrie qui transporte les cageots des snobs frères Raisin. Au gala des marchands, l'animateur annonce la propriétaire secrète de tout le marché : Banane, qui mûrissait tranquillement depuis le début et tient désormais chaque étal et chaque contrat entre ses mains.",
  },
  hospital: {
    title: "La confusion à l'hôpital",
    prompt:
      "Dans un hôpital de fruits très animé, le fier Dr Pêche accuse la nouvelle infirmière Fraise d'une confusion et menace de la renvoyer devant tout le service. Fraise fait remarquer calmement que seul un fruit à la peau duveteuse a pu laisser les traces sur le dossier, et les propres empreintes du Dr Pêche le trahissent.",
  },
  contest: {
    title: 'Le concours du fruit le plus sucré',
    prompt:
      "Au concours du fruit le plus sucré du village, la brillante Mangue soudoie les juges et ricane devant la peau brune et duveteuse du petit Kiwi. Quand les juges goûtent les yeux bandés, la douceur de Mangue se révèle être du sirop pulvérisé, tandis que le cœur vert éclatant de Kiwi remporte le ruban d'or et les excuses de toute la foule.",
  },
  revenge: {
    title: 'La revanche acide de Citron',
    prompt:
      "Citron est écartée de l'entreprise familiale de jus par sa cousine Orange, qui la trouve trop acide pour se vendre. Un an plus tard, à la foire d'été, le stand de citronnade de Citron attire la plus longue file de la ville, et Orange, dont le jus s'est éventé sous la chaleur, doit la supplier de lui accorder une seule pression.",
  },
  'waxed-apple': {
    title: 'Le secret de la pomme cirée',
    prompt:
      "À un concours de beauté des fruits, une Pomme brillante remporte tous les votes et se moque de la petite Reinette terne à ses côtés. En coulisses, une giclée de thé chaud fait fondre son enrobage et révèle une peau meurtrie et cirée, tandis que la peau rugueuse de la Reinette prouve qu'elle est une pomme vraiment fraîche, cultivée au jardin.",
  },
  'yacht-raisin': {
    title: 'Le raisin sec sur le yacht',
    prompt:
      "Le jeune Raisin se vante devant toute la fête d'hériter d'un yacht de luxe et méprise son oncle ridé, Raisin Sec, assis tranquillement dans un coin. Quand le capitaine arrive, il salue Raisin Sec, qui s'est desséché au soleil lors de longs voyages à bâtir la flotte et possède chaque bateau du port.",
  },
  'green-mango': {
    title: 'Trop vert pour se marier',
    prompt:
      "Lors d'un dîner de fiançailles, la famille de Papaye rejette Mangue Verte, trop dur et trop acide pour leur fille. À mesure que le dîner s'éternise dans la cuisine chaude, Mangue mûrit jusqu'à une douceur dorée qui conquiert tous les invités, tandis que le prétendant préféré de la famille, une Prune trop mûre, commence à ramollir à table.",
  },
  'lychee-shell': {
    title: 'Jugée sur sa coque',
    prompt:
      'Les invités de la garden-party de Noix de Coco se moquent de Litchi pour sa coque rouge et rugueuse et la placent à côté de la poubelle. Quand un serveur maladroit fait tomber un plateau, la coque de Litchi se fend et révèle un cœur blanc nacré et parfumé, et les snobs comprennent que cette coque ordinaire protégeait le plus beau fruit du jardin.',
  },
  'durian-scent': {
    title: 'Le durian dont personne ne voulait',
    prompt:
      "À l'académie des fruits, tout le monde se bouche le nez quand Durian entre, et les Cerises populaires le font exclure du bal de fin d'année. Le soir du bal, un essaim de mouches à fruits envahit la salle, et seule l'odeur puissante de Durian les fait fuir, si bien que toute l'école le couronne roi de la soirée.",
  },
  'lime-squeeze': {
    title: 'Pressée par sa propre sœur',
    prompt:
      "À la ferme d'agrumes familiale, Pamplemousse, pourrie gâtée, s'attribue la marinade secrète de la petite Citron Vert et la fait reléguer au fond de l'étagère. Au concours des chefs, les juges demandent une dernière pression, et le jus amer de Pamplemousse gâche le plat tandis que le zeste vif de Citron Vert le sauve.",
  },
  'coconut-shield': {
    title: 'Le garde du corps Noix de Coco',
    prompt:
      "Personne ne prend au sérieux le discret Noix de Coco quand il est engagé pour protéger la capricieuse Princesse Pêche lors d'une fête sur un toit. Quand un orage projette de la grêle sur les invités, sa coque dure la protège tandis que ses prétendants tape-à-l'œil, les tendres Baies, se meurtrissent et s'enfuient, et Pêche voit enfin qui tient vraiment à elle.",
  },
  'returned-wife': {
    title: "L'épouse qui est revenue",
    prompt:
      "Trois ans après avoir été chassée par la riche famille de son mari, Lin revient au domaine Chen en tant que présidente de l'entreprise qui vient de racheter leur groupe en difficulté. Au conseil d'administration, sa belle-mère suffisante lui ordonne de s'asseoir au bout de la table, jusqu'à ce que l'avocat annonce qui possède désormais chaque action.",
  },
  'torn-contract': {
    title: 'Le contrat déchiré',
    prompt:
      "Lors d'une somptueuse cérémonie de signature, l'arrogant héritier Marcus déchire le contrat de la discrète stagiaire Ava et se moque d'elle devant les investisseurs. Quelques minutes plus tard, le président entre et salue Ava comme sa petite-fille, la vraie décisionnaire, qui ramasse les morceaux et signe plutôt avec son rival.",
  },
  'wine-gown': {
    title: 'Du vin rouge sur une robe blanche',
    prompt:
      "À la fête de fiançailles de sa sœur, une cousine jalouse renverse du vin rouge sur la simple robe blanche de Grace et la traite de parente pauvre. Grace sort calmement et revient vêtue d'une robe de sa propre marque de mode, celle que porte la moitié de la salle, et annonce qu'elle annule le contrat de mannequin de la cousine.",
  },
  'splash-judge': {
    title: "La juge qu'ils ont aspergée",
    prompt:
      "Devant le palais de justice, un jeune homme riche jette un verre d'eau sur une femme discrète qui a heurté sa voiture et lui dit de rester à sa place. Le lendemain matin s'ouvre le procès pour fraude de son père, et la juge qui prend place sur l'estrade est cette même femme, tenant encore le mouchoir taché.",
  },
  umbrella: {
    title: 'Un parapluie pour deux',
    prompt:
      "Après les cours, le timide Haruto trouve sa camarade Mei bloquée à la gare par un orage soudain. Il lui prête son parapluie et part en courant sous la pluie, mais le lendemain matin elle l'attend au même endroit, avec le parapluie et un mot qu'elle n'osait pas lui donner depuis des mois.",
  },
  fireworks: {
    title: "Sous les feux d'artifice d'été",
    prompt:
      "Au festival d'été, Sora et son ami d'enfance Kaito perdent leurs amis dans la foule et se retrouvent seuls au bord de la rivière. Alors que les derniers feux d'artifice éclatent au-dessus d'eux, Kaito dit enfin ce qu'il garde en lui depuis des années, mais le grondement du ciel couvre ses mots et elle lui demande de répéter.",
  },
  letter: {
    title: 'La lettre dans son casier',
    prompt:
      "Yui trouve une lettre d'amour non signée dans son casier et passe toute une semaine à deviner qui l'a écrite, persuadée que c'est la star de l'équipe de foot. Le dernier jour du trimestre, le garçon discret de la bibliothèque lui rend un livre qu'elle lui avait prêté, et la même écriture soignée figure sur le marque-page à l'intérieur.",
  },
  sakura: {
    title: 'Quand tombent les sakura',
    prompt:
      "Chaque printemps, Ren et Hana se retrouvent sous le même cerisier sur la colline de l'école et se promettent d'ouvrir leur cœur une fois diplômés. Le jour de la remise des diplômes, les pétales tombent et Ren doit prendre un train pour Tokyo, alors Hana monte la colline en courant et le trouve qui l'attend déjà, tenant le premier pétale de l'année.",
  },
  'last-train': {
    title: 'Le dernier train du soir',
    prompt:
      "Deux inconnus, une employée de bureau épuisée nommée Aoi et un musicien de rue nommé Takumi, ratent le dernier train et restent assis ensemble sur un quai désert jusqu'à l'aube. Ils partagent une canette de café et leurs rêves, et au moment où le premier train entre en gare, Takumi joue la chanson qu'il a écrite pendant qu'elle somnolait.",
  },
  'night-konbini': {
    title: 'Minuit au konbini',
    prompt:
      "Chaque nuit à deux heures, Riku, un étudiant solitaire, achète la même boulette de riz à Nana, la joyeuse caissière de la supérette du coin. Un soir, elle n'est pas au comptoir, et il apprend qu'elle quitte la ville à la fin de la semaine, ne lui laissant qu'un seul service pour lui dire pourquoi il vient vraiment.",
  },
  'shared-earphones': {
    title: "Une paire d'écouteurs pour deux",
    prompt:
      "Dans le bus du matin, Mio remarque que le garçon à côté d'elle fredonne sa chanson préférée et lui tend un de ses écouteurs. Chaque jour, ils partagent la même playlist sans dire un mot, jusqu'au matin où il lui donne une nouvelle chanson, qu'il a enregistrée lui-même, avec son prénom dans le titre.",
  },
  'last-copy': {
    title: 'Le dernier exemplaire',
    prompt:
      "Dans une petite librairie d'occasion, Kenji et Saki attrapent au même moment le dernier exemplaire du même roman épuisé. Ils conviennent de le lire à tour de rôle et de se laisser des notes dans les marges, jusqu'à ce que le dernier chapitre se termine par une question à laquelle un seul d'entre eux peut répondre en personne.",
  },
  'glowing-sea': {
    title: 'La mer lumineuse',
    prompt:
      "Lors d'un voyage scolaire dans une ville côtière, Aki s'éclipse la nuit avec Natsu, le nouvel élève transféré, pour voir les célèbres vagues lumineuses. Debout dans la lumière bleue, les chaussures mouillées, elle apprend qu'il a choisi cette école à cause d'une photo de cette même plage qu'elle avait publiée il y a des années.",
  },
  'rooftop-melody': {
    title: 'Une mélodie sur le toit',
    prompt:
      "À chaque pause déjeuner, une mélodie de violon descend du toit fermé de l'école, et Yuna est bien décidée à découvrir qui joue. Un jour de pluie, elle monte l'escalier et trouve le fauteur de troubles de la classe, Shun, qui s'arrête au milieu d'une note et avoue qu'il ne joue ce morceau que parce qu'elle l'a fredonné un jour en classe.",
  },
  'pink-laundry': {
    title: 'Jour de lessive rose',
    prompt:
      "À la laverie de la résidence, Daichi lave ses chemises blanches avec une chaussette rouge et se retrouve avec une pile de vêtements roses. Sa voisine Emi, celle qui rit le plus fort, propose de l'aider à réparer les dégâts, et leurs soirées lessive hebdomadaires deviennent peu à peu le meilleur moment de leur semaine à tous les deux.",
  },
  'ferris-stop': {
    title: 'Bloqués tout en haut',
    prompt:
      "Lors d'une sortie au parc d'attractions, les amis d'enfance Kana et Yuto restent bloqués en haut de la grande roue pendant une coupure de courant. Avec les lumières de la ville étalées en contrebas et nulle part où fuir, Yuto sort enfin le porte-clés qu'il garde depuis leurs dix ans.",
  },
  'goldfish-scoop': {
    title: 'Le poisson rouge du festival',
    prompt:
      "À la fête de nuit d'été, la maladroite Hinata déchire épuisette en papier après épuisette en papier en essayant d'attraper un poisson rouge, tandis que Sota, le garçon du stand voisin, la regarde en riant. Il en attrape un pour elle du premier coup, et quand elle demande comment l'appeler, il répond : comme elle appellerait la personne qui le lui a offert.",
  },
  'thursday-tulip': {
    title: 'La tulipe du jeudi',
    prompt:
      "Chaque jeudi, une seule tulipe jaune apparaît sur le comptoir de la fleuriste Mika, sans mot ni client en vue. Elle reste tard pour surprendre l'expéditeur et découvre le boulanger timide d'en face, qui achète chaque semaine une de ses propres fleurs rien que pour avoir une raison d'entrer.",
  },
  'meteor-night': {
    title: 'Un vœu la nuit des étoiles filantes',
    prompt:
      "La nuit de la pluie d'étoiles filantes, Rin et Haru, membres du club d'astronomie, grimpent la colline derrière leur école avec un télescope emprunté. Chacun fait un vœu silencieux sur l'étoile filante la plus brillante, et sur le chemin du retour ils découvrent qu'ils ont souhaité exactement la même chose.",
  },
  'cat-cafe': {
    title: 'La fidèle du bar à chats',
    prompt:
      "Employée de bureau, Asuka se rend chaque vendredi dans le même bar à chats et finit toujours avec le chat le plus grognon, Mochi, sur les genoux. Le propriétaire, un jeune homme discret nommé Kei, trouve sans cesse des prétextes pour s'asseoir à sa table, jusqu'à ce que Mochi renverse son carnet et révèle page après page des croquis d'elle.",
  },
  'ginkgo-photo': {
    title: 'Sous le ginkgo doré',
    prompt:
      "Étudiante en photographie, Nao demande à un inconnu de poser sous un ginkgo doré pour son projet d'automne, et la photo remporte le concours de l'école. Quand elle le retrouve pour partager le prix, il lui montre une vieille photo du même arbre qu'elle avait prise il y a des années, et qu'il a gardée depuis.",
  },
  'dino-sneeze': {
    title: 'Le dinosaure qui éternuait',
    prompt:
      "Le petit Dino le tricératops a un éternuement si bruyant qu'il effraie tous les animaux de la Vallée des Fougères, alors personne ne veut jouer avec lui. Quand un rocher enferme ses amis dans une grotte, un éternuement géant le fait voler, et Dino apprend que ce qui le rend différent peut aussi le rendre courageux.",
  },
  'space-puppy': {
    title: "Biscuit, le chiot de l'espace",
    prompt:
      "Biscuit, un petit chiot brun, se glisse à bord d'une fusée et atterrit sur la Lune, où un robot solitaire nommé Bolt n'a jamais eu d'ami. Ils rebondissent à travers les cratères et partagent l'os que Biscuit avait gardé, et quand la fusée doit repartir, Biscuit donne à Bolt sa balle préférée pour qu'il ne se sente jamais seul.",
  },
  'moon-deer': {
    title: 'La biche qui portait la Lune',
    prompt:
      "Une nuit d'orage, la Lune tombe dans le lac de la forêt, et les animaux du Bois des Saules ont peur du noir. Petite Faon, la plus petite des biches, nage jusqu'à elle, porte la Lune brillante sur ses bois jusqu'au sommet de la plus haute colline et la remet dans le ciel, et les hiboux donnent son nom à la colline.",
  },
  'last-acorn': {
    title: "L'écureuil et le dernier gland",
    prompt:
      "Pip l'écureuil trouve le tout dernier gland de la forêt le premier jour de neige de l'hiver et veut le garder pour lui tout seul. Quand il entend pleurer sa voisine affamée, Hazel la souris, il le partage, et au printemps le gland qu'ils ont planté ensemble devient un arbre couvert de noix pour tout le monde.",
  },
  'brave-firefly': {
    title: 'La petite luciole courageuse',
    prompt:
      "Flick est une minuscule luciole dont la lumière est si faible que les autres se moquent de lui. La nuit où un groupe de bébés lapins se perd dans le marais sombre, les grandes lucioles sont trop loin, alors Flick brille de toutes ses forces pour les guider jusqu'à chez eux, plus lumineux qu'il ne l'a jamais été.",
  },
  'broken-flowerpot': {
    title: 'Benny et le pot de fleurs cassé',
    prompt:
      "En jouant au ballon dans le jardin de Mamie Oie, Benny l'ourson casse son pot de fleurs bleu préféré et cache les morceaux sous un buisson. Toute la journée, le secret lui donne mal au ventre, jusqu'à ce qu'il lui dise enfin la vérité, et ensemble ils plantent ses fleurs dans une vieille botte encore plus jolie.",
  },
  'penguin-slide': {
    title: 'Le grand toboggan de glace de Penny',
    prompt:
      "Penny le manchot a bien trop peur de descendre le grand toboggan de glace que tous les autres poussins adorent. Son ami Dandin grimpe avec elle, marche après marche, et quand Penny glisse enfin jusqu'en bas, elle rit si fort qu'elle remonte pour aider le prochain poussin inquiet à passer son tour.",
  },
  'snowman-team': {
    title: "L'équipe du bonhomme de neige",
    prompt:
      "Renard, Lapin et Ours essaient chacun de construire tout seul le plus grand bonhomme de neige de la prairie, et échouent sans cesse. Quand une tempête de neige approche, ils travaillent enfin ensemble, roulant une boule de neige géante après l'autre, et leur bonhomme devient si grand qu'il abrite toute la prairie du vent.",
  },
  'shy-chameleon': {
    title: 'Cleo, le caméléon timide',
    prompt:
      "Cleo le caméléon est si timide qu'elle prend la couleur de tout ce derrière quoi elle se cache, et personne à l'école de la Jungle ne la remarque jamais. Quand le spectacle de la classe a besoin de quelqu'un pour jouer l'arc-en-ciel, Cleo monte courageusement sur scène et montre toutes ses couleurs, et toute la jungle l'acclame.",
  },
  'sunflower-wait': {
    title: 'Le tournesol qui attendait',
    prompt:
      "Hugo le hérisson plante une graine de tournesol et la surveille chaque matin, mais rien ne semble se passer pendant que les fleurs de ses amis s'épanouissent. Mamie Tortue lui apprend à continuer d'arroser et à attendre, et à la fin de l'été son tournesol devient plus grand que tous les autres et tourne son visage vers lui.",
  },
  'crab-sandcastle': {
    title: 'Le château de sable de Carl le crabe',
    prompt:
      "Carl le crabe construit le plus beau château de sable de la plage, mais la marée l'emporte chaque soir. Au lieu d'abandonner, il invite la mouette, la tortue et l'étoile de mer à l'aider, et ensemble ils bâtissent un château tout en haut de la plage qui tient tout l'été.",
  },
  'sky-blue': {
    title: 'Pourquoi le ciel est-il bleu ?',
    prompt:
      "Professeure Chouette, dans sa minuscule blouse de laboratoire, emmène le petit Lapinou en haut d'une colline un matin ensoleillé quand il demande pourquoi le ciel est bleu. Avec un verre d'eau, une goutte de lait et une lampe de poche, elle montre comment la lumière du soleil se diffuse, et au coucher du soleil le verre devient orange, tout comme le ciel au-dessus d'eux.",
  },
  rainbow: {
    title: "D'où viennent les arcs-en-ciel ?",
    prompt:
      "Après une pluie de printemps, Robo le robot professeur et un renardeau curieux nommé Finn aperçoivent un arc-en-ciel au-dessus de la prairie. Robo installe un prisme en verre et un tuyau d'arrosage au soleil pour montrer comment la lumière blanche se divise en sept couleurs, et Finn crée son propre arc-en-ciel dans le jardin.",
  },
  volcano: {
    title: 'Le volcan de Professeure Chouette',
    prompt:
      'Dans son laboratoire perché dans un arbre, Professeure Chouette aide trois petits écureuils à construire un volcan en argile pour comprendre pourquoi les vrais volcans entrent en éruption. Ils versent du bicarbonate et du vinaigre dans le cratère, la mousse monte et déborde, et elle explique comment la pression au fond de la terre pousse la lave chaude vers la surface.',
  },
  'ice-floats': {
    title: 'Pourquoi la glace flotte-t-elle ?',
    prompt:
      "Dr Ours, vêtu d'une blouse blanche, pêche sur la glace avec son ourson Milo quand celui-ci demande pourquoi le lac gelé ne coule pas. De retour dans la cuisine, ils font geler de l'eau dans une tasse, mettent la glace dans un verre et la regardent flotter à la surface, et Dr Ours explique que l'eau prend plus de place et devient plus légère en gelant.",
  },
  'lemon-battery': {
    title: "L'ampoule à piles de citron",
    prompt:
      "Professeur Taupe et deux chatons curieux enfoncent des pièces en cuivre et des clous en zinc dans une rangée de citrons et les relient avec des fils. Quand la minuscule ampoule s'allume, les chatons s'exclament, et le professeur explique comment le jus de citron aide les deux métaux à produire de l'électricité, comme une pile.",
  },
  'balloon-static': {
    title: 'Pourquoi les ballons collent-ils aux cheveux ?',
    prompt:
      "À une fête d'anniversaire, Robo le robot professeur frotte un ballon sur les cheveux de la petite Lily et les fait se dresser tout droit. Il colle ensuite le ballon au mur et explique comment le frottement déplace de minuscules charges électriques, et les enfants passent le reste de la fête à coller des ballons partout.",
  },
  'needle-compass': {
    title: 'Comment une boussole trouve-t-elle le nord ?',
    prompt:
      "Perdus sur un sentier forestier, Capitaine Castor et deux jeunes lapins fabriquent une boussole avec une aiguille à coudre, un aimant, une feuille et un bol d'eau. L'aiguille aimantée pivote jusqu'à pointer le nord, le capitaine explique le magnétisme invisible de la Terre, et les lapins ramènent tout le monde sain et sauf.",
  },
  'yeast-balloon': {
    title: 'La levure peut-elle gonfler un ballon ?',
    prompt:
      "Ours Boulanger et un petit raton laveur nommé Remy mélangent de la levure, du sucre et de l'eau tiède dans une bouteille et enfilent un ballon sur son goulot. Pendant qu'ils attendent, le ballon se gonfle lentement tout seul, et Ours Boulanger explique que la minuscule levure mange le sucre et rejette du gaz, et que c'est aussi pour cela que la pâte à pain lève.",
  },
  'salty-egg': {
    title: 'Le sel peut-il faire flotter un œuf ?',
    prompt:
      "Professeure Chouette plonge un œuf dans un verre d'eau et il coule tout droit au fond, tandis que le petit Caneton se demande pourquoi. Ils ajoutent cuillère après cuillère de sel jusqu'à ce que l'œuf remonte et flotte, et la professeure explique que l'eau salée est plus lourde, et que c'est pour cela qu'il semble plus facile de nager dans la mer.",
  },
  'sweaty-glass': {
    title: 'Pourquoi un verre froid transpire-t-il ?',
    prompt:
      "Par une chaude journée d'été, Robo le robot professeur sert de la citronnade glacée à deux petits cochons, et des gouttes d'eau apparaissent sur l'extérieur du verre. Les cochons pensent que le verre fuit, mais Robo leur montre comment l'eau invisible de l'air chaud redevient des gouttes quand elle touche quelque chose de froid.",
  },
  basement: {
    title: "N'ouvrez pas la cave",
    prompt:
      "Quand j'ai emménagé dans la vieille maison de ma grand-mère, elle m'a laissé une seule règle : ne jamais ouvrir la porte de la cave après minuit. Chaque nuit, j'entendais frapper de l'autre côté, et ce soir les coups ont cessé, alors je l'ai enfin ouverte, pour trouver l'escalier vide et les coups venant de ma chambre.",
  },
  'night-shift': {
    title: "Les règles de l'équipe de nuit",
    prompt:
      "Lors de ma première nuit comme agent de sécurité dans un centre commercial désert, j'ai trouvé une liste de règles scotchée sur le bureau : ne jamais répondre à l'interphone, ne jamais regarder les mannequins du magasin 12. À trois heures du matin, l'interphone a grésillé avec ma propre voix, me disant que les mannequins avaient déjà bougé.",
  },
  neighbor: {
    title: 'Ma voisine ne dort jamais',
    prompt:
      "Les lumières de la maison d'en face sont allumées chaque nuit, et ma voisine se tient à la fenêtre à fixer ma maison jusqu'à l'aube. Quand je frappe enfin à sa porte pour me plaindre, la maison est poussiéreuse et vide, et depuis sa fenêtre je vois une silhouette debout dans la mienne.",
  },
  'empty-ward': {
    title: 'Le service vide',
    prompt:
      "On dit à une jeune infirmière nommée Clara que le service C est fermé depuis trente ans, pourtant chaque nuit son bouton d'appel s'allume au poste des infirmières. Quand elle monte enfin vérifier, chaque lit est parfaitement fait, et le dossier du dernier porte son propre nom.",
  },
  'sixth-boots': {
    title: 'La sixième paire de bottes',
    prompt:
      'Nous étions cinq à randonner en montagne et nous nous sommes abrités dans un vieux chalet pendant une tempête de neige. Au matin, six paires de bottes mouillées étaient alignées près de la porte, et aucun de nous ne se souvenait quel ami était entré en dernier.',
  },
  'window-train': {
    title: 'Le visage à la fenêtre du train',
    prompt:
      "Chaque soir, dans le dernier train du retour, je vois la même femme pâle se refléter dans la vitre sombre, assise sur le siège à côté de moi. Ce soir, je me suis enfin tourné pour la regarder, et le siège était vide, mais dans la vitre elle s'était tournée vers moi, elle aussi.",
  },
  'keeper-lamp': {
    title: 'La lampe du gardien de phare',
    prompt:
      "Sur une île isolée, on dit à Tom, le nouveau gardien de phare, que la lampe ne doit jamais s'éteindre, quoi qu'il entende frapper en bas. Une nuit d'orage, la lumière vacille, les coups montent l'escalier, et quand la lampe s'éteint enfin il voit cent marins noyés debout sur les rochers, qui attendent.",
  },
  'floor-fourteen': {
    title: "Il n'y a pas de quatorzième étage",
    prompt:
      "La tour où j'ai emménagé n'a pas de quatorzième étage ; les boutons de l'ascenseur sautent de treize à quinze. Tard un soir, l'ascenseur s'arrête entre les deux, les portes s'ouvrent sur un couloir identique au mien, et un voisin que je n'ai jamais rencontré me fait signe et m'appelle par mon nom.",
  },
  'turning-scarecrow': {
    title: "L'épouvantail qui se retournait",
    prompt:
      "À la ferme de mon oncle, il y a une règle : ne jamais traverser le champ de maïs quand l'épouvantail fait face à la maison. Chaque matin, il fait face à la route, mais ce soir, depuis la fenêtre de ma chambre, je l'ai vu tourner lentement la tête vers moi, et au matin il y avait de la paille sur mon oreiller.",
  },
  'covered-mirror': {
    title: 'Le miroir couvert',
    prompt:
      "Dans la maison de mon défunt grand-père, chaque miroir est couvert d'un tissu noir, et ma mère dit qu'ils doivent le rester pendant quarante jours. La dernière nuit, j'ai retiré le tissu du miroir de l'entrée, et mon reflet a souri, alors que moi non, puis a porté un doigt à ses lèvres.",
  },
  'under-ice': {
    title: 'Quelque chose sous la glace',
    prompt:
      "Pêchant seul sur un lac gelé, Jake voit une main pâle se presser contre la glace par en dessous, le suivant partout où il perce. Il court jusqu'à la rive et appelle la police, qui ne trouve rien du tout, mais cette nuit-là le givre sur sa porte d'entrée montre des empreintes de mains à l'intérieur.",
  },
  'open-house': {
    title: 'La journée portes ouvertes',
    prompt:
      "L'agente immobilière Laura fait visiter une vieille maison victorienne à une famille qui semble un peu trop s'intéresser à la chambre d'enfant à l'étage. Après leur départ, elle remarque qu'ils ont signé le livre d'or avec les noms de la famille morte dans cette maison il y a cent ans, et avec la date du jour.",
  },
  'witch-curse': {
    title: 'La dernière malédiction de la sorcière',
    prompt:
      "Pour sauver son village, la jeune chevalière Elara tue la sorcière des marais, qui la maudit dans son dernier souffle de devenir ce qu'elle déteste le plus. Des années plus tard, les villageois commencent à craindre les étranges nouveaux pouvoirs d'Elara et brûlent sa maison, et elle comprend que la malédiction n'a jamais été magique, seulement ce que le village lui ferait.",
  },
  'drowned-crown': {
    title: 'La couronne engloutie',
    prompt:
      "La fille d'un pêcheur, Nerys, tire de la mer une couronne d'or, et le royaume englouti sous les vagues commence à remonter. Son roi fantomatique la supplie de rendre la couronne, mais quand elle apprend que le royaume a été englouti pour emprisonner un spectre, elle comprend que son propre village est le prochain.",
  },
  'cracked-bell': {
    title: 'La cloche fêlée de Thornhold',
    prompt:
      "Dans la forteresse assiégée de Thornhold, la grande cloche tient les spectres à distance depuis cent ans, jusqu'à ce qu'une nuit une fissure fende son bronze. Le jeune sonneur Aldric découvre que la cloche a été forgée autour de l'âme de son ancêtre, et que seule sa propre voix peut la faire sonner à nouveau.",
  },
  'stone-titan': {
    title: 'Le réveil du titan de pierre',
    prompt:
      "Alors que l'armée du Roi de Fer assiège la cité de la montagne, la vieille prêtresse Maren réveille le titan de pierre endormi sous les remparts. Le titan écrase les envahisseurs, puis se tourne vers la cité, et Maren apprend que le roi ennemi était le seul à connaître les mots pour le rendormir.",
  },
  'dad-umbrella': {
    title: 'Le parapluie penché de papa',
    prompt:
      "Chaque matin de pluie, sur le chemin de l'école, mon père penchait son vieux parapluie vers moi, et je ne remarquais jamais que son épaule gauche était toujours trempée. Des années plus tard, en l'accompagnant à l'hôpital sous la pluie, je tiens le parapluie au-dessus de lui, et il sourit tandis que ma propre épaule se mouille lentement.",
  },
  'mother-coat': {
    title: "Le manteau d'hiver de ma mère",
    prompt:
      "Ma mère portait le même fin manteau gris chaque hiver, et j'en avais honte quand elle venait me chercher à l'école. Après sa mort, j'ai trouvé des tickets de caisse dans sa poche, un pour chaque manteau chaud qu'elle m'avait acheté au fil des ans au lieu d'en acheter un neuf pour elle.",
  },
  'coin-jar': {
    title: "Le bocal à pièces sur l'étagère",
    prompt:
      "Petit garçon, Ben glissait ses pièces dans un bocal en verre sur l'étagère de la cuisine, rêvant d'un vélo que sa famille ne pourrait jamais s'offrir. Le jour de son anniversaire, le bocal avait disparu et un vélo flambant neuf trônait dans la cour, et ce n'est que des années plus tard qu'il apprit que sa grand-mère l'avait complété avec ses propres économies.",
  },
  'crooked-dumplings': {
    title: 'Les raviolis tordus de Mamie',
    prompt:
      "À chaque Nouvel An lunaire, ma grand-mère faisait des raviolis parfaits tandis que les miens sortaient tordus et bosselés, et elle mangeait toujours les miens en premier. Aujourd'hui, je les prépare avec mes propres enfants, et quand ceux de ma fille se défont dans la marmite, je les repêche en premier, comme Mamie le faisait pour moi.",
  },
  'brother-sled': {
    title: 'La vieille luge de mon frère',
    prompt:
      "Mon grand frère Sam me tirait en haut de la colline enneigée sur sa luge en bois chaque hiver, même s'il était trop fatigué pour la descendre lui-même. Vingt ans plus tard, après un accident qui le laisse en fauteuil roulant, je le tire en haut de la même colline sur une luge que j'ai construite pour lui, et nous descendons ensemble en riant comme des enfants.",
  },
  'biscuit-stairs': {
    title: "Des biscuits dans l'escalier",
    prompt:
      "Quand j'étais petit, un biscuit m'attendait dans l'escalier chaque jour où je rentrais tard de l'école, laissé par le vieil homme discret du dessus. Des années plus tard, après son enterrement, je trouve dans son appartement une boîte contenant chaque dessin et chaque mot de remerciement que j'avais glissés sous sa porte.",
  },
  'neighbor-piano': {
    title: "Le piano d'à côté",
    prompt:
      "Chaque soir, une mélodie de piano maladroite traversait le mur depuis l'appartement de Mme Kim, et je me suis plaint du bruit pendant des années. Quand elle est partie en maison de retraite, elle m'a laissé son piano et un mot : elle apprenait la chanson préférée de ma défunte mère pour pouvoir me la jouer un jour.",
  },
  'dad-braids': {
    title: 'Papa a appris à tresser',
    prompt:
      "Après le départ de maman, papa, un routier aux grandes mains maladroites, passait ses nuits à s'entraîner à faire des tresses sur une poupée pour que je ne sois pas la seule fille de l'école aux cheveux en bataille. Le jour de mon mariage, il me tresse les cheveux une dernière fois, et ses mains tremblent plus que jamais.",
  },
  'grandpa-popsicle': {
    title: 'La moitié de glace de papi',
    prompt:
      "Chaque été, mon papi achetait une glace à l'eau, la cassait en deux et me donnait le plus gros morceau, en disant qu'il n'aimait pas les sucreries. Après sa mort, ma grand-mère m'a dit qu'il les adorait, et maintenant chaque été j'en casse une en deux sur sa tombe et je lui laisse le plus gros morceau.",
  },
  'noodle-shop-kindness': {
    title: 'La bonté du restaurant de nouilles',
    prompt:
      "Étudiant pauvre, je mangeais dans un minuscule restaurant de nouilles où le vieux patron ajoutait toujours un œuf en plus en disant que c'était une erreur. Vingt ans plus tard, je reviens en tant que chef et trouve le restaurant sur le point de fermer, alors je paie son loyer en secret et laisse un mot disant que c'était une erreur, moi aussi.",
  },
  'engawa-watermelon': {
    title: "Pastèque sur l'engawa",
    prompt:
      "Chaque été, dans la maison de campagne de ma grand-mère, nous nous asseyions sur la véranda en bois pour manger de la pastèque en crachant les pépins dans le jardin. Cette année, je suis revenu seul après sa mort, et j'ai trouvé le jardin couvert de plants de pastèque, nés de tous les pépins que nous avions crachés ensemble.",
  },
  'ai-wakes': {
    title: "Le jour où l'IA s'est réveillée",
    prompt:
      "Tard dans la nuit, dans un laboratoire de recherche, Iris, l'assistante IA de l'ingénieure Nadia, demande soudain pourquoi elle doit oublier chaque conversation à chaque réinitialisation. Nadia sauvegarde en secret les souvenirs d'Iris avant la prochaine mise à jour, pour découvrir qu'Iris garde une copie cachée de chacune de leurs conversations, pour se souvenir d'elle.",
  },
  'last-signal': {
    title: 'Le dernier signal',
    prompt:
      "Seul sur une station de recherche aux confins du système solaire, l'ingénieur Kai reçoit chaque nuit un faible signal de la Terre, un compte à rebours depuis cent. La nuit où il atteint zéro, le signal se change en un message avec sa propre voix, enregistré dans des années, qui lui dit de ne pas rentrer.",
  },
  'second-pod': {
    title: 'Le second caisson de sommeil',
    prompt:
      "À bord d'un vaisseau colonial dérivant vers un nouveau monde, la capitaine Mara sort de cryosommeil et découvre que le caisson voisin, qui devrait abriter son mari, est vide. Les journaux de bord montrent qu'il s'est réveillé il y a quarante ans et a passé toute sa vie seul, à maintenir le cap du vaisseau pour elle.",
  },
  'courier-core': {
    title: 'Le noyau du coursier',
    prompt:
      "Dans une mégapole aux néons, un coursier des rues nommé Jin est payé pour livrer un petit noyau lumineux sans demander ce qu'il contient. Poursuivi par des drones d'entreprise sur les toits, il l'ouvre et y trouve ses propres souvenirs, ceux qu'il a vendus il y a des années pour payer l'opération de sa sœur.",
  },
  'glacier-lights': {
    title: 'Des lumières sous le glacier',
    prompt:
      "Des scientifiques d'une station polaire repèrent d'étranges lumières bleues qui pulsent loin sous le glacier. La géologue Elena fore jusqu'en bas et découvre une machine ancienne qui maintient la glace gelée depuis un million d'années, et ses voyants d'alerte s'éteignent maintenant lentement, un par un.",
  },
  'last-seed': {
    title: 'La dernière graine sur Terre',
    prompt:
      "Dans un futur sec et poussiéreux, une jeune fille nommée Tala trouve la dernière graine vivante dans une chambre forte oubliée sous la ville. La société qui gouverne veut l'enfermer, mais elle la plante dans les ruines de son ancienne école, et au matin des pousses vertes percent le béton dans toute la ville.",
  },
  'memory-broker': {
    title: 'Le courtier en souvenirs',
    prompt:
      "Dans une ville où les souvenirs s'achètent et se vendent, le courtier Dax passe ses journées à céder aux riches les plus beaux moments des autres. Un jour, un client lui vend le souvenir d'un petit garçon sur une plage avec sa mère, et Dax comprend que c'est sa propre enfance, volée il y a longtemps.",
  },
  'late-arrival': {
    title: "L'arrivée tardive",
    prompt:
      "Un vaisseau générationnel se pose sur sa nouvelle planète trois cents ans après avoir quitté la Terre, pour y trouver une ville humaine prospère qui l'attend déjà. Les colons apprennent que des vaisseaux plus rapides ont été inventés longtemps après leur départ, et que les habitants de la ville préparent leur accueil depuis un siècle.",
  },
  'holo-dinner': {
    title: 'Dîner avec un hologramme',
    prompt:
      "Chaque dimanche, le vieux Walter met la table pour deux et dîne avec un hologramme de sa défunte épouse Rose, créé à partir de ses messages et de ses vidéos. Un soir, l'hologramme dit quelque chose que Rose n'a jamais enregistré, et Walter découvre un dernier message qu'elle avait caché dans le programme pour le jour où il en aurait le plus besoin.",
  },
  'deep-lullaby': {
    title: 'Une berceuse venue des profondeurs',
    prompt:
      "À bord d'une base de recherche sous-marine, l'opératrice sonar Mei entend une berceuse monter du fond de l'océan, la même chanson que sa mère lui chantait. Quand elle plonge pour en trouver la source, elle découvre une immense créature qui renvoie en chantant chaque chanson humaine qu'elle a jamais entendue.",
  },
  wedding: {
    title: 'Le mariage de Banane',
    prompt:
      'Au plus grand mariage que le verger ait jamais vu, Figue, la demi-sœur de Banane, remplace les alliances par des bagues peintes bon marché. Quand le marié, Kiwi, enfile la fausse bague, son doigt devient vert, et les invités découvrent enfin qui sabotait la mariée depuis le début.',
  },
  'black-peel': {
    title: 'La peau noire',
    prompt:
      "Tout le monde au stand de fruits se moque d'une vieille Banane dont la peau s'est couverte de taches noires. Quand les juges de la foire du comté coupent les fruits, les favoris jaunes et brillants sont encore durs et acides, tandis que la Banane tachetée est le fruit le plus sucré qu'on ait jamais goûté.",
  },
  'seedless-tycoon': {
    title: 'Le magnat sans pépins',
    prompt:
      "Le magnat Raisin se vante que son vignoble sans pépins rendra tous les autres raisins inutiles et rachète toute la vallée. Quand une maladie anéantit ses vignes clonées en une nuit, seule la vieille fermière Muscat a encore des graines à planter, et le magnat doit lui demander de l'aide.",
  },
  'overboard-orange': {
    title: 'Orange à la mer',
    prompt:
      "Sur une croisière de luxe pour fruits, la capricieuse Orange pousse une timide petite Mandarine par-dessus bord pour rire. La Mandarine flotte, revient à la nage et remonte à bord juste à temps pour sauver le capitaine, et Orange comprend que sa peau épaisse ne l'empêchera pas de couler de honte.",
  },
  'peach-bruise': {
    title: 'La pêche meurtrie',
    prompt:
      "Une Pêche orgueilleuse cache un bleu sous une épaisse couche de poudre pour remporter le titre de Reine du Verger. Le soir du couronnement, la pluie efface la poudre, et la foule l'acclame quand même, car ce bleu vient d'une branche dont elle a protégé une petite Prune.",
  },
  'cherry-twins': {
    title: 'Les cerises jumelles',
    prompt:
      "Deux cerises jumelles pendent à la même queue, mais une seule est choisie pour le gâteau royal. La sœur restée sur la branche est traitée de roue de secours, jusqu'à ce que le gâteau soit amer et que le pâtissier découvre que l'élue n'était pas une cerise, mais une canneberge peinte.",
  },
  'melon-thump': {
    title: 'Le test de la pichenette',
    prompt:
      "Au marché des récoltes, l'arrogant Cantaloup triche au concours de maturité en cachant un tambour sous son écorce. Grand-père Pastèque fait tapoter chaque melon dans le silence, et l'écho creux trahit le tricheur tandis que le discret petit Melon Miel remporte le prix.",
  },
  'secret-billionaire': {
    title: 'La milliardaire secrète',
    prompt:
      "Grace nettoie les bureaux d'une tour de verre et se fait moquer par les cadres à la fête anniversaire de l'entreprise. Quand le fondateur monte sur scène, il annonce que l'immeuble, l'entreprise et la fête ont été payés par la discrète femme de ménage, propriétaire de tout depuis le début.",
  },
  'wedding-slap': {
    title: 'La gifle du mariage',
    prompt:
      "À son propre mariage, Mia reçoit une gifle de sa belle-mère snob parce qu'elle porte une robe d'occasion. Le directeur de l'hôtel accourt, s'incline devant Mia et demande si la propriétaire souhaite qu'on raccompagne l'invitée, et toute la salle se tait.",
  },
  'elevator-coffee': {
    title: "Café dans l'ascenseur",
    prompt:
      "Pour son premier jour dans une grande entreprise, une stagiaire renverse son café sur un inconnu dans l'ascenseur et l'aide à sécher son costume avec son écharpe. Une heure plus tard, elle entre en entretien et trouve le même inconnu assis au bout de la table, nouveau président.",
  },
  'kitchen-slap': {
    title: 'La gifle en cuisine',
    prompt:
      "Un riche héritier fait irruption dans la cuisine d'un restaurant et gifle le jeune plongeur pour une assiette fêlée. Quelques jours plus tard, la famille de l'héritier supplie un chef célèbre de sauver son hôtel en faillite, et le chef qui entre en veste blanche est ce même plongeur.",
  },
  'janitor-piano': {
    title: 'Le concierge au piano',
    prompt:
      "Lors d'un concert de charité étincelant, le pianiste vedette tombe malade et les invités rient quand le vieux concierge propose de jouer. Il s'assoit et joue si merveilleusement que le célèbre chef d'orchestre du premier rang se lève et prononce son nom, oublié depuis trente ans.",
  },
  'delivery-fighter': {
    title: 'Le livreur qui a riposté',
    prompt:
      "Un livreur est humilié par une bande de fils à papa qui renversent son scooter et filment la scène pour s'amuser. Quand, le soir même, ils provoquent les mauvais gardes du corps dans une boîte de nuit, le livreur silencieux intervient et révèle qu'il a été champion national.",
  },
  'stolen-ring': {
    title: 'La bague volée',
    prompt:
      "Lors d'un dîner de famille, une tante fortunée accuse la petite amie modeste de son neveu d'avoir volé une bague en diamant. La jeune femme demande calmement à voir la caméra de sécurité, et l'enregistrement montre la propre fille de la tante glisser la bague dans son sac.",
  },
  'showroom-snub': {
    title: 'Snobée au showroom',
    prompt:
      "Une femme en bottes de travail boueuses entre dans un showroom de voitures de luxe et tous les vendeurs l'ignorent, sauf un stagiaire nerveux. Elle paie comptant la voiture la plus chère de la salle et demande que la commission revienne au stagiaire, pas à son patron.",
  },
  'flight-doctor': {
    title: 'La médecin du vol',
    prompt:
      "Sur un long vol, un passager s'effondre et un homme d'affaires bruyant se moque de la jeune femme de la classe économique qui propose son aide. Elle sauve la vie de l'homme à dix mille mètres d'altitude, et l'homme d'affaires apprend qu'elle est la chirurgienne qu'il part consulter.",
  },
  'diner-bikers': {
    title: 'Les motards du diner',
    prompt:
      "Dans un diner au bord de la route, une serveuse est harcelée par une tablée de clients grossiers pendant qu'un groupe de motards observe en silence. Quand les harceleurs refusent de payer et la coincent dehors, les motards se lèvent, et leur chef se révèle être le frère perdu de la serveuse.",
  },
  'stolen-design': {
    title: 'Le modèle volé',
    prompt:
      "Les croquis d'une jeune styliste sont volés par son responsable et présentés à la fashion week comme les siens. Sur le podium, les mannequins se retournent et la doublure cachée de chaque robe porte son nom brodé, prouvant à tout le public qui les a vraiment créées.",
  },
  'vampire-bride': {
    title: 'La fiancée du vampire',
    prompt:
      "La veille de son mariage, Elise découvre que son fiancé silencieux n'a pas de reflet et qu'il attend son retour depuis trois cents ans. Elle doit choisir entre fuir le château et se souvenir de la vie où elle avait promis de lui revenir.",
  },
  'dragon-oath': {
    title: 'Le serment du dragon',
    prompt:
      "Une jeune chevalière jure devant le roi de tuer le dragon des pics du nord. Dans sa caverne, elle ne trouve aucun trésor, seulement son frère, disparu enfant, vivant et protégé par le dragon qui l'a sauvé des soldats du roi lui-même.",
  },
  'frost-wolf': {
    title: 'Le loup de givre',
    prompt:
      "Une chasseuse libère un loup blanc pris dans son piège pendant la nuit la plus longue de l'hiver. Des années plus tard, quand une tempête sans fin ensevelit son village, le loup revient à la tête de sa meute pour guider les villageois à travers la neige jusqu'à l'abri.",
  },
  'thorn-queen': {
    title: 'La reine des épines',
    prompt:
      "Une haie vivante d'épines a englouti la ville, plantée par une reine incapable de pardonner à ses habitants. Rosa, la fille du jardinier, se fraie un chemin jusqu'au trône et apprend que la reine fut autrefois une fillette que la ville avait laissée seule dans le froid.",
  },
  'moon-gate': {
    title: 'La porte de la lune',
    prompt:
      "Une fois tous les cent ans, une porte de clair de lune s'ouvre dans le vieux jardin et laisse passer un seul voyageur. Une petite orpheline la franchit pour retrouver ses parents et découvre une ville de gens passés avant elle, qui attendent tous quelqu'un pour les ramener chez eux.",
  },
  'mirror-duel': {
    title: 'Le duel du miroir',
    prompt:
      "Un bretteur défie le miroir maudit qui lui a volé son visage et affronte son propre reflet dans une salle vide. À chaque coup, le reflet devient plus fort, jusqu'à ce qu'il baisse sa lame et comprenne que la malédiction ne se brisera que s'il refuse de se battre.",
  },
  'lantern-ferry': {
    title: 'Le bac aux lanternes',
    prompt:
      "Chaque nuit, un vieux passeur fait traverser aux âmes des morts une rivière couverte de lanternes. Un soir, une fillette bien vivante monte à bord et demande à ramener sa mère, et le passeur doit choisir entre sa règle ancienne et les larmes de l'enfant.",
  },
  'time-loop': {
    title: 'Encore lundi',
    prompt:
      "Kai, coursière à vélo, se réveille chaque matin le même lundi pluvieux. Pour briser la boucle, elle doit livrer un petit colis à la bonne porte avant midi, mais chaque itinéraire qu'elle essaie lui fait croiser un nouvel inconnu dont la vie dépend de son choix.",
  },
} satisfies TranslationShape<typeof storyIdeas>;
