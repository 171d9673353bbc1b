// Brazilian Portuguese story ideas: the chip title and the premise sent as the story's idea.
import type { storyIdeas } from '@/locales/en/pages/storyIdeas';
import type { TranslationShape } from '@/locales/types';

/**
 * Maps language-neutral story ids such as 'fake-heir' to Portuguese text, as plain data with no
 * logic, state or interpolation. The ids are lookup keys rather than wording, so a translation
 * edit changes only the strings inside an entry. The closing `satisfies` checks the object at
 * compile time against a shape derived from the English `storyIdeas`, yet keeps the type inferred
 * from the literal instead of widening it to that shape. Both imports are type-only and erased on
 * compilation, so loading this object does not load the English text. Title and prompt must agree:
 * 'floor-fourteen' denies a fourteenth floor, and its lift buttons jump from thirteen to fifteen.
 */
export const ptStoryIdeas = {
  'fake-heir': {
    title: 'O Falso Herdeiro da Mansão do Pomar',
    prompt:
      'No banquete da família Pomar, uma Maçã Vermelha toda lustrosa diz ser a herdeira perdida há anos e zomba da simples Pera que serve as bebidas. Quando a Vovó Melancia corta a maçã para conferir as sementes, descobre que o miolo está recheado de cera, e a humilde Pera se revela a verdadeira herdeira que ela tanto procurava.',
  },
  ceo: {
    title: 'A Volta da Banana CEO',
    prompt:
      'Todos na feira de frutas riem da Banana, uma carregadora machucada que leva caixas para os esnobes irmãos Uva. Na gala dos comerciantes, o apresentador revela a dona secreta de toda a feira: a Banana, que amadurecia em silêncio o tempo todo e agora tem nas mãos cada barraca e cada contrato.',
  },
  hospital: {
    title: 'A Confusão no Hospital',
    prompt:
      'Em um hospital de frutas movimentado, o orgulhoso Dr. Pêssego culpa a nova enfermeira Morango por uma confusão e ameaça demiti-la na frente de toda a ala. Morango aponta com calma que só uma fruta de casca aveludada poderia ter deixado as manchas no prontuário, e as próprias digitais do Dr. Pêssego o entregam.',
  },
  contest: {
    title: 'O Concurso da Fruta Mais Doce',
    prompt:
      'No Concurso da Fruta Mais Doce da vila, a reluzente Manga suborna os jurados e debocha da casca marrom e peluda do pequeno Kiwi. Quando os jurados provam de olhos vendados, a doçura da Manga se revela uma calda borrifada, enquanto o coração verde e brilhante do Kiwi ganha a fita dourada e o pedido de desculpas de toda a plateia.',
  },
  revenge: {
    title: 'A Vingança Azeda do Limão',
    prompt:
      'Limão é expulsa do negócio de sucos da família pela prima Laranja, que diz que ela é azeda demais para vender. Um ano depois, na feira de verão, a barraca de limonada da Limão tem a maior fila da cidade, e Laranja, cujo suco perdeu o gás no calor, precisa implorar por uma única espremida.',
  },
  'waxed-apple': {
    title: 'O segredo da maçã encerada',
    prompt:
      'Em um concurso de beleza de frutas, uma Maçã brilhante ganha todos os votos e ri da pequena e opaca Reineta ao seu lado. Nos bastidores, um respingo de chá quente derrete sua camada e revela uma casca machucada e encerada, enquanto a casca áspera da Reineta prova ser a marca de uma maçã realmente fresca, cultivada em casa.',
  },
  'yacht-raisin': {
    title: 'A Passa no Iate',
    prompt:
      'O jovem Uva se gaba para toda a festa de que vai herdar um iate de luxo e zomba do tio Passa, todo enrugado, sentado quieto no canto. Quando o capitão chega, ele bate continência para o Passa, que secou ao sol em longas viagens construindo a frota e é dono de todos os barcos do porto.',
  },
  'green-mango': {
    title: 'Verde Demais para Casar',
    prompt:
      'Em um jantar de noivado, a família da Papaia rejeita a Manga Verde por ser dura e azeda demais para a filha. Enquanto o jantar se arrasta na cozinha quente, a Manga amadurece até uma doçura dourada que conquista todos os convidados, enquanto o pretendente favorito da família, uma Ameixa madura demais, começa a amolecer na mesa.',
  },
  'lychee-shell': {
    title: 'Julgada pela Casca',
    prompt:
      'Os convidados da festa no jardim do Coco zombam da Lichia por sua casca vermelha e áspera e a colocam sentada ao lado da lixeira. Quando um garçom desastrado deixa cair uma bandeja, a casca da Lichia se abre e mostra um coração branco como pérola e perfumado, e os esnobes percebem que a casca simples protegia a melhor fruta do jardim.',
  },
  'durian-scent': {
    title: 'O Durião que Ninguém Queria',
    prompt:
      'Todos na academia das frutas tapam o nariz quando o Durião entra, e as populares Cerejas conseguem que ele seja barrado no baile de formatura. Na noite do baile, um enxame de moscas-das-frutas invade o salão, e só o cheiro forte do Durião consegue expulsá-las, então a escola inteira o coroa rei da noite.',
  },
  'lime-squeeze': {
    title: 'Espremida pela própria irmã',
    prompt:
      'Na fazenda de cítricos da família, a mimada Toranja leva o crédito pela marinada secreta da pequena Lima e faz com que ela seja mandada para a prateleira do fundo. No concurso de chefs, os jurados pedem mais uma espremida, e o suco amargo da Toranja estraga o prato, enquanto as raspas marcantes da Lima o salvam.',
  },
  'coconut-shield': {
    title: 'O Coco Guarda-Costas',
    prompt:
      'Ninguém leva a sério o quieto Coco quando ele é contratado para proteger a mimada Princesa Pêssego em uma festa na cobertura. Quando uma tempestade lança granizo sobre os convidados, sua casca dura a protege enquanto seus pretendentes chamativos, as macias Frutas Vermelhas, se machucam e fogem, e Pêssego finalmente vê quem realmente se importa com ela.',
  },
  'returned-wife': {
    title: 'A Esposa que Voltou',
    prompt:
      'Três anos depois de ser expulsa pela rica família do marido, Lin volta à propriedade dos Chen como presidente da empresa que acabou de comprar o grupo falido deles. Na reunião do conselho, a sogra arrogante manda que ela se sente na ponta da mesa, até que o advogado lê em voz alta quem agora é dono de cada ação.',
  },
  'torn-contract': {
    title: 'O Contrato Rasgado',
    prompt:
      'Em uma cerimônia de assinatura deslumbrante, o herdeiro arrogante Marcus rasga o contrato da estagiária quieta Ava e ri dela na frente dos investidores. Minutos depois, o presidente entra e cumprimenta Ava como sua neta, a verdadeira responsável pelas decisões, que junta os pedaços e assina com o rival dele.',
  },
  'wine-gown': {
    title: 'Vinho Tinto no Vestido Branco',
    prompt:
      'Na festa de noivado da irmã, uma prima invejosa derrama vinho tinto no simples vestido branco de Grace e a chama de parente pobre. Grace sai com calma e volta usando um vestido da sua própria grife, a mesma que metade do salão está vestindo, e anuncia que vai cancelar o contrato de modelo da prima.',
  },
  'splash-judge': {
    title: 'A Juíza Que Eles Molharam',
    prompt:
      'Em frente ao fórum, um jovem rico joga um copo de água em uma mulher quieta que esbarrou no carro dele e manda que ela se coloque no seu lugar. Na manhã seguinte começa o julgamento por fraude do pai dele, e a juíza que assume o lugar na tribuna é a mesma mulher, ainda segurando o lenço manchado.',
  },
  umbrella: {
    title: 'Um Guarda-Chuva para Dois',
    prompt:
      'Depois da aula, o tímido Haruto encontra a colega Mei presa na estação por uma tempestade repentina. Ele empresta o guarda-chuva e sai correndo na chuva, mas na manhã seguinte ela está esperando no mesmo lugar, segurando o guarda-chuva e um bilhete que há meses não tinha coragem de entregar.',
  },
  fireworks: {
    title: 'Sob os fogos de verão',
    prompt:
      'No festival de verão, Sora e seu amigo de infância Kaito perdem os amigos na multidão e acabam sozinhos na margem do rio. Enquanto os últimos fogos explodem no céu, Kaito finalmente diz o que guardou por anos, mas o estrondo engole suas palavras e ela pede que ele repita.',
  },
  letter: {
    title: 'A Carta no Armário',
    prompt:
      'Yui encontra uma carta de amor sem assinatura no armário e passa uma semana inteira tentando adivinhar quem a escreveu, certa de que foi a estrela do time de futebol. No último dia do semestre, o garoto quieto da biblioteca devolve um livro que ela emprestou, e a mesma letra caprichada está no marcador dentro dele.',
  },
  sakura: {
    title: 'Quando as Sakuras Caem',
    prompt:
      'Toda primavera, Ren e Hana se encontram sob a mesma cerejeira na colina da escola e prometem abrir o coração quando se formarem. No dia da formatura as pétalas estão caindo e Ren tem um trem para Tóquio, então Hana sobe a colina correndo e o encontra já esperando, segurando a primeira pétala do ano.',
  },
  'last-train': {
    title: 'O último trem para casa',
    prompt:
      'Dois desconhecidos, uma funcionária de escritório exausta chamada Aoi e um músico de rua chamado Takumi, perdem o último trem e ficam juntos em uma plataforma vazia até o amanhecer. Eles dividem uma lata de café e seus sonhos, e quando o primeiro trem chega, Takumi toca a música que compôs enquanto ela cochilava.',
  },
  'night-konbini': {
    title: 'Meia-Noite no Konbini',
    prompt:
      'Toda noite às duas, o solitário universitário Riku compra o mesmo bolinho de arroz de Nana, a atendente alegre da loja de conveniência da esquina. Certa noite ela não está no balcão, e ele descobre que ela vai se mudar no fim da semana, restando só um turno para ele dizer por que realmente vai até lá.',
  },
  'shared-earphones': {
    title: 'Dividindo um par de fones',
    prompt:
      'No ônibus da manhã, Mio percebe que o garoto ao lado está cantarolando sua música favorita e oferece a ele um dos seus fones. Todos os dias eles dividem a mesma playlist sem dizer uma palavra, até a manhã em que ele entrega a ela uma música nova, gravada por ele mesmo, com o nome dela no título.',
  },
  'last-copy': {
    title: 'O Último Exemplar',
    prompt:
      'Em um pequeno sebo, Kenji e Saki pegam ao mesmo tempo o último exemplar do mesmo romance esgotado. Eles combinam de ler em turnos e deixar recados um para o outro nas margens, até que o capítulo final termina com uma pergunta que só um deles pode responder pessoalmente.',
  },
  'glowing-sea': {
    title: 'O Mar Brilhante',
    prompt:
      'Em uma viagem escolar para uma cidade litorânea, Aki escapa à noite com Natsu, o novo aluno transferido, para ver as famosas ondas brilhantes. Parada na luz azul com os sapatos molhados, ela descobre que ele escolheu aquela escola por causa de uma foto daquela mesma praia que ela postou anos atrás.',
  },
  'rooftop-melody': {
    title: 'Uma melodia no terraço',
    prompt:
      'Todo intervalo de almoço uma melodia de violino desce do terraço trancado da escola, e Yuna está decidida a descobrir quem está tocando. Em um dia chuvoso ela sobe as escadas e encontra o encrenqueiro da turma, Shun, que para no meio da nota e admite que só toca aquela música porque ela a cantarolou uma vez na aula.',
  },
  'pink-laundry': {
    title: 'Dia de Roupa Rosa',
    prompt:
      'Na lavanderia do alojamento, Daichi lava suas camisas brancas com uma meia vermelha e acaba com uma pilha de roupas cor-de-rosa. A vizinha Emi, que é quem mais ri, se oferece para ajudar a consertar, e as noites semanais de lavanderia aos poucos se tornam a melhor parte da semana dos dois.',
  },
  'ferris-stop': {
    title: 'Presos lá no Alto',
    prompt:
      'Em um passeio ao parque de diversões, os amigos de infância Kana e Yuto ficam presos no alto da roda-gigante durante uma queda de energia. Com as luzes da cidade espalhadas lá embaixo e sem ter para onde fugir, Yuto finalmente tira do bolso o chaveiro que carrega desde que os dois tinham dez anos.',
  },
  'goldfish-scoop': {
    title: 'O peixinho dourado do festival',
    prompt:
      'No festival de uma noite de verão, a desastrada Hinata rasga uma peneira de papel atrás da outra tentando pegar um peixinho dourado, enquanto Sota, o garoto da barraca ao lado, observa e ri. Ele pega um para ela na primeira tentativa, e quando ela pergunta que nome dar, ele diz que deve ser o nome que ela daria a quem o presenteou.',
  },
  'thursday-tulip': {
    title: 'A Tulipa de Quinta-Feira',
    prompt:
      'Toda quinta-feira uma única tulipa amarela aparece no balcão da florista Mika, sem bilhete e sem nenhum cliente à vista. Ela fica até tarde para descobrir quem manda e encontra o padeiro tímido do outro lado da rua, que vem comprando uma das flores dela toda semana só para ter um motivo para entrar.',
  },
  'meteor-night': {
    title: 'Um desejo na noite dos meteoros',
    prompt:
      'Na noite da chuva de meteoros, Rin e Haru, do clube de astronomia, sobem a colina atrás da escola com um telescópio emprestado. Cada um faz um desejo em silêncio para o meteoro mais brilhante, e na volta para casa descobrem que desejaram exatamente a mesma coisa.',
  },
  'cat-cafe': {
    title: 'A Cliente Fiel do Café dos Gatos',
    prompt:
      'A funcionária de escritório Asuka visita o mesmo café de gatos toda sexta-feira e sempre acaba com o gato mais rabugento, Mochi, no colo. O dono, um jovem quieto chamado Kei, vive arranjando desculpas para sentar à mesa dela, até que Mochi derruba o caderno dele e revela página após página de desenhos dela.',
  },
  'ginkgo-photo': {
    title: 'Sob o ginkgo dourado',
    prompt:
      'A estudante de fotografia Nao pede a um desconhecido que pose sob um ginkgo dourado para seu projeto de outono, e a foto vence o concurso da escola. Quando ela o encontra para dividir o prêmio, ele mostra uma foto antiga da mesma árvore que ela tirou anos atrás e que ele guarda desde então.',
  },
  'dino-sneeze': {
    title: 'O Dinossauro que Espirrava',
    prompt:
      'O pequeno Dino, um tricerátops, tem um espirro tão alto que assusta todos os animais do Vale das Samambaias, e por isso ninguém quer brincar com ele. Quando uma pedra enorme prende seus amigos em uma caverna, um espirro gigante a tira do lugar, e Dino aprende que o que o torna diferente também pode torná-lo corajoso.',
  },
  'space-puppy': {
    title: 'Biscuit, o Cachorrinho Espacial',
    prompt:
      'Biscuit, um cachorrinho marrom, entra escondido em um foguete e pousa na lua, onde um robô solitário chamado Bolt nunca teve um amigo. Eles pulam pelas crateras e dividem o osso que Biscuit guardou, e quando o foguete precisa partir, Biscuit dá a Bolt sua bola favorita para que ele nunca se sinta sozinho.',
  },
  'moon-deer': {
    title: 'A Corça que Carregou a Lua',
    prompt:
      'Em uma noite de tempestade, a lua cai no lago da floresta e os animais do Bosque dos Salgueiros ficam com medo do escuro. A pequena Corça, a menor de todos os cervos, nada até lá, carrega a lua brilhante nos chifres até o topo da colina mais alta e a coloca de volta no céu, e as corujas dão à colina o nome dela.',
  },
  'last-acorn': {
    title: 'O esquilo e a última bolota',
    prompt:
      'O esquilo Pip encontra a última bolota da floresta no primeiro dia de neve do inverno e quer ficar com ela só para si. Quando ouve a vizinha faminta, a ratinha Hazel, chorando, ele a divide com ela, e na primavera a bolota que plantaram juntos cresce e vira uma árvore cheia de nozes para todos.',
  },
  'brave-firefly': {
    title: 'O Pequeno Vaga-Lume Corajoso',
    prompt:
      'Flick é um vaga-lume minúsculo cuja luz é tão fraca que os outros zombam dele. Na noite em que um grupo de coelhinhos se perde no pântano escuro, os vaga-lumes grandes estão longe demais, então Flick brilha com todas as forças para guiá-los para casa, mais forte do que nunca.',
  },
  'broken-flowerpot': {
    title: 'Benny e o Vaso Quebrado',
    prompt:
      'Jogando bola no jardim da Vovó Gansa, o ursinho Benny quebra o vaso azul favorito dela e esconde os cacos debaixo de um arbusto. O dia todo o segredo lhe dá dor de barriga, até que ele finalmente conta a verdade, e juntos eles plantam as flores dela em uma bota velha que fica ainda mais bonita.',
  },
  'penguin-slide': {
    title: 'O Grande Escorregador de Gelo da Penny',
    prompt:
      'A pinguim Penny tem medo demais de descer o grande escorregador de gelo que todos os outros filhotes adoram. Seu amigo Waddles sobe com ela, passo a passo, e quando Penny finalmente desce zunindo até lá embaixo, ri tanto que sobe de novo para ajudar o próximo filhote nervoso a ter sua vez.',
  },
  'snowman-team': {
    title: 'O Time do Boneco de Neve',
    prompt:
      'Raposa, Coelho e Urso tentam, cada um por conta própria, fazer o maior boneco de neve do prado e sempre fracassam. Quando uma nevasca se aproxima, eles finalmente trabalham juntos, rolando uma bola de neve gigante atrás da outra, e o boneco fica tão grande que protege o prado inteiro do vento.',
  },
  'shy-chameleon': {
    title: 'Cleo, a camaleoa tímida',
    prompt:
      'A camaleoa Cleo é tão tímida que fica da cor de tudo atrás do que se esconde, e ninguém na Escola da Selva jamais a nota. Quando a peça da turma precisa de alguém para ser o arco-íris, Cleo sobe corajosa ao palco e mostra todas as cores que tem, e a selva inteira a aplaude.',
  },
  'sunflower-wait': {
    title: 'O Girassol que Esperou',
    prompt:
      'O ouriço Hugo planta uma semente de girassol e a confere toda manhã, mas nada parece acontecer enquanto as flores dos amigos desabrocham. A Vovó Tartaruga o ensina a continuar regando e esperar, e no fim do verão o girassol dele cresce mais alto que todos os outros e vira o rosto para ele.',
  },
  'crab-sandcastle': {
    title: 'O Castelo de Areia do Carl Caranguejo',
    prompt:
      'O caranguejo Carl constrói o castelo de areia mais bonito da praia, mas a maré o leva embora toda noite. Em vez de desistir, ele convida a gaivota, a tartaruga e a estrela-do-mar para ajudar, e juntos constroem um castelo bem mais acima na praia que fica de pé o verão inteiro.',
  },
  'sky-blue': {
    title: 'Por que o céu é azul?',
    prompt:
      'A Professora Coruja, com seu jaleco minúsculo, leva a pequena Coelhinha a uma colina em uma manhã de sol quando Coelhinha pergunta por que o céu é azul. Com um copo de água, uma gota de leite e uma lanterna, ela mostra como a luz do sol se espalha, e ao pôr do sol o copo brilha laranja como o céu acima delas.',
  },
  rainbow: {
    title: 'De onde vêm os arco-íris?',
    prompt:
      'Depois de uma chuva de primavera, Robo, o professor robô, e um filhote de raposa curioso chamado Finn avistam um arco-íris sobre o prado. Robo monta um prisma de vidro e uma mangueira de jardim ao sol para mostrar como a luz branca se divide em sete cores, e Finn faz seu próprio arco-íris no quintal.',
  },
  volcano: {
    title: 'O Vulcão da Professora Coruja',
    prompt:
      'Em seu laboratório na casa da árvore, a Professora Coruja ajuda três esquilinhos a construir um vulcão de argila para aprender por que os vulcões de verdade entram em erupção. Eles despejam bicarbonato e vinagre na cratera, a espuma borbulha e transborda, e ela explica como a pressão no fundo da terra empurra a lava quente para a superfície.',
  },
  'ice-floats': {
    title: 'Por que o gelo flutua?',
    prompt:
      'O Dr. Urso, de jaleco branco, está pescando no gelo com seu filhote Milo quando Milo pergunta por que o lago congelado não afunda. De volta à cozinha, eles congelam água em um copo, jogam o gelo em outro copo e o veem boiar, e o Dr. Urso explica que a água se expande e fica mais leve quando congela.',
  },
  'lemon-battery': {
    title: 'A Luz da Bateria de Limão',
    prompt:
      'O Professor Toupeira e dois gatinhos curiosos espetam moedas de cobre e pregos de zinco em uma fileira de limões e os ligam com fios. Quando a lampadinha acende, os gatinhos ficam de boca aberta, e o professor explica como o suco de limão ajuda os dois metais a produzir eletricidade, como uma pilha.',
  },
  'balloon-static': {
    title: 'Por que os balões grudam no cabelo?',
    prompt:
      'Em uma festa de aniversário, Robo, o professor robô, esfrega um balão no cabelo da pequena Lily e o deixa todo em pé. Depois ele gruda o balão na parede e explica como o atrito move minúsculas cargas elétricas, e as crianças passam o resto da festa grudando balões por toda parte.',
  },
  'needle-compass': {
    title: 'Como a bússola encontra o norte?',
    prompt:
      'Perdidos em uma trilha na floresta, o Capitão Castor e dois coelhos jovens fazem uma bússola com uma agulha de costura, um ímã, uma folha e uma tigela de água. A agulha magnetizada gira até apontar para o norte, o capitão explica o magnetismo invisível da Terra e os coelhos levam todos de volta para casa em segurança.',
  },
  'yeast-balloon': {
    title: 'O fermento consegue encher um balão?',
    prompt:
      'O Padeiro Urso e um pequeno guaxinim chamado Remy misturam fermento, açúcar e água morna em uma garrafa e prendem um balão no gargalo. Enquanto esperam, o balão se enche sozinho devagar, e o Padeiro Urso explica que o fermento minúsculo come o açúcar e solta gás, e é por isso também que a massa do pão cresce.',
  },
  'salty-egg': {
    title: 'O sal consegue fazer um ovo boiar?',
    prompt:
      'A Professora Coruja coloca um ovo em um copo de água e ele afunda direto até o fundo, enquanto o pequeno Patinho se pergunta por quê. Eles misturam colher após colher de sal até o ovo subir e boiar, e a professora explica que a água salgada é mais pesada, e por isso nadar no mar parece mais fácil.',
  },
  'sweaty-glass': {
    title: 'Por que o copo gelado sua?',
    prompt:
      'Em um dia quente de verão, Robo, o professor robô, serve limonada gelada para dois porquinhos, e gotas de água aparecem do lado de fora do copo. Os porquinhos acham que o copo está vazando, mas Robo mostra como a água invisível do ar quente vira gotas de novo quando toca algo frio.',
  },
  basement: {
    title: 'Não abra o porão',
    prompt:
      'Quando me mudei para a velha casa da minha avó, ela me deixou uma única regra: nunca abrir a porta do porão depois da meia-noite. Toda noite eu ouvia batidas do outro lado, e hoje elas pararam, então finalmente abri, só para encontrar a escada vazia e as batidas vindo do meu quarto.',
  },
  'night-shift': {
    title: 'As Regras do Turno da Noite',
    prompt:
      'Na minha primeira noite como segurança em um shopping vazio, encontrei uma lista de regras colada na mesa: nunca atender o interfone, nunca olhar para os manequins da Loja 12. Às três da manhã o interfone chiou com a minha própria voz, dizendo que os manequins já tinham se mexido.',
  },
  neighbor: {
    title: 'Minha vizinha nunca dorme',
    prompt:
      'As luzes da casa do outro lado da rua ficam acesas toda noite, e minha vizinha fica na janela encarando minha casa até o amanhecer. Quando finalmente bato na porta dela para reclamar, a casa está empoeirada e vazia, e da janela dela vejo uma figura de pé na minha.',
  },
  'empty-ward': {
    title: 'A Ala Vazia',
    prompt:
      'Uma jovem enfermeira chamada Clara ouve que a Ala C está fechada há trinta anos, mas toda noite o botão de chamada dela acende no posto de enfermagem. Quando ela finalmente sobe para conferir, todas as camas estão arrumadas, e o prontuário da última tem o nome dela.',
  },
  'sixth-boots': {
    title: 'O sexto par de botas',
    prompt:
      'Nós cinco fomos fazer trilha nas montanhas e nos abrigamos em uma cabana velha durante uma nevasca. De manhã havia seis pares de botas molhadas enfileirados junto à porta, e nenhum de nós lembrava qual amigo tinha entrado por último.',
  },
  'window-train': {
    title: 'O Rosto na Janela do Trem',
    prompt:
      'Toda noite, no último trem para casa, vejo a mesma mulher pálida refletida na janela escura, sentada no banco ao meu lado. Hoje finalmente me virei para olhá-la, e o banco estava vazio, mas no vidro ela também tinha se virado para me olhar.',
  },
  'keeper-lamp': {
    title: 'A lâmpada do faroleiro',
    prompt:
      'Em uma ilha remota, o novo faroleiro Tom ouve que a lâmpada nunca pode se apagar, não importa o que ele ouça batendo lá embaixo. Em uma noite de tempestade a luz pisca, as batidas sobem a escada, e quando a lâmpada finalmente se apaga ele vê cem marinheiros afogados de pé nas rochas, esperando.',
  },
  'floor-fourteen': {
    title: 'Não Existe o Décimo Quarto Andar',
    prompt:
      'O prédio para onde me mudei não tem décimo quarto andar; os botões do elevador pulam do treze para o quinze. Tarde da noite o elevador para entre os dois, as portas se abrem para um corredor idêntico ao meu, e um vizinho que nunca vi acena e me chama pelo nome.',
  },
  'turning-scarecrow': {
    title: 'O espantalho que se virou',
    prompt:
      'Na fazenda do meu tio há uma única regra: nunca atravessar o milharal enquanto o espantalho estiver virado para a casa. Toda manhã ele está virado para a estrada, mas hoje à noite, da janela do meu quarto, eu o vi virar a cabeça devagar na minha direção, e de manhã havia palha no meu travesseiro.',
  },
  'covered-mirror': {
    title: 'O Espelho Coberto',
    prompt:
      'Na casa do meu falecido avô, todos os espelhos estão cobertos com pano preto, e minha mãe diz que eles devem ficar cobertos por quarenta dias. Na última noite tirei o pano do espelho do corredor, e meu reflexo sorriu, embora eu não tenha sorrido, e depois levou um dedo aos lábios.',
  },
  'under-ice': {
    title: 'Algo sob o gelo',
    prompt:
      'Pescando sozinho em um lago congelado, Jake vê uma mão pálida pressionando o gelo por baixo, seguindo-o aonde quer que ele faça um furo. Ele corre até a margem e chama a polícia, que não encontra nada, mas naquela noite a geada da porta da frente mostra marcas de mãos do lado de dentro.',
  },
  'open-house': {
    title: 'A Casa Aberta à Visitação',
    prompt:
      'A corretora de imóveis Laura mostra uma velha casa vitoriana a uma família que parece interessada demais no quarto das crianças no andar de cima. Depois que eles vão embora, ela percebe que assinaram o livro de visitas com os nomes da família que morreu naquela casa há cem anos, e com a data de hoje.',
  },
  'witch-curse': {
    title: 'A Última Maldição da Bruxa',
    prompt:
      'Para salvar sua aldeia, a jovem cavaleira Elara mata a bruxa do pântano, que com o último suspiro a amaldiçoa a se tornar aquilo que ela mais odeia. Anos depois, os aldeões começam a temer os estranhos novos poderes de Elara e queimam sua casa, e ela percebe que a maldição nunca foi magia, apenas o que a aldeia faria com ela.',
  },
  'drowned-crown': {
    title: 'A Coroa Afogada',
    prompt:
      'A filha de um pescador chamada Nerys tira do mar uma coroa de ouro, e o reino afogado sob as ondas começa a subir. Seu rei fantasmagórico implora que ela devolva a coroa, mas quando ela descobre que o reino foi afundado para aprisionar um espectro, percebe que sua própria aldeia é a próxima.',
  },
  'cracked-bell': {
    title: 'O Sino Rachado de Thornhold',
    prompt:
      'Na fortaleza sitiada de Thornhold, o grande sino manteve os espectros afastados por cem anos, até que uma noite uma rachadura parte seu bronze. O jovem sineiro Aldric descobre que o sino foi forjado em torno da alma de seu antepassado, e que só a voz dele pode fazê-lo tocar de novo.',
  },
  'stone-titan': {
    title: 'O Titã de Pedra Desperta',
    prompt:
      'Enquanto o exército do Rei de Ferro cerca a cidade da montanha, a velha sacerdotisa Maren desperta o titã de pedra que dorme sob as muralhas. O titã esmaga os invasores e depois se volta para a cidade, e Maren descobre que o rei inimigo era o único que sabia as palavras para fazê-lo dormir de novo.',
  },
  'dad-umbrella': {
    title: 'O guarda-chuva inclinado do pai',
    prompt:
      'Toda manhã de chuva, a caminho da escola, meu pai inclinava seu velho guarda-chuva na minha direção, e eu nunca percebi que o ombro esquerdo dele ficava sempre encharcado. Anos depois, levando-o ao hospital na chuva, seguro o guarda-chuva sobre ele, e ele sorri enquanto meu próprio ombro vai ficando molhado.',
  },
  'mother-coat': {
    title: 'O casaco de inverno da minha mãe',
    prompt:
      'Minha mãe usava o mesmo casaco cinza e fino todo inverno, e eu tinha vergonha dele quando ela me buscava na escola. Depois que ela se foi, encontrei recibos no bolso, um para cada casaco quente que ela me comprou ao longo dos anos em vez de comprar um novo para si.',
  },
  'coin-jar': {
    title: 'O pote de moedas na prateleira',
    prompt:
      'Quando menino, Ben colocava suas moedas num pote de vidro na prateleira da cozinha, sonhando com uma bicicleta que a família nunca poderia comprar. No aniversário dele o pote tinha sumido e uma bicicleta nova brilhava no quintal, e só anos depois ele soube que a avó tinha completado o valor com as próprias economias.',
  },
  'crooked-dumplings': {
    title: 'Os Bolinhos Tortos da Vovó',
    prompt:
      'Todo Ano-Novo Lunar minha avó fazia bolinhos perfeitos enquanto os meus saíam tortos e cheios de calombos, e ela sempre comia os meus primeiro. Agora faço bolinhos com meus filhos, e quando os da minha filha se desmancham na panela, pego os dela primeiro, como a vovó fazia comigo.',
  },
  'brother-sled': {
    title: 'O velho trenó do meu irmão',
    prompt:
      'Meu irmão mais velho, Sam, me puxava colina acima no seu trenó de madeira todo inverno, mesmo cansado demais para descer nele. Vinte anos depois, quando um acidente o deixa em uma cadeira de rodas, eu o puxo pela mesma colina em um trenó que construí para ele, e descemos juntos rindo como crianças.',
  },
  'biscuit-stairs': {
    title: 'Biscoitos na Escada',
    prompt:
      'Quando eu era pequeno, um biscoito me esperava na escada todo dia em que eu voltava tarde da escola, deixado pelo senhor quieto do andar de cima. Anos depois, após o funeral dele, encontro no apartamento uma caixa com cada desenho e cada bilhete de agradecimento que passei por baixo da porta dele.',
  },
  'neighbor-piano': {
    title: 'O Piano do Vizinho',
    prompt:
      'Toda noite uma melodia desajeitada de piano atravessava a parede vinda do apartamento da Sra. Kim, e reclamei do barulho por anos. Quando ela se mudou para uma casa de repouso, me deixou o piano e um bilhete: estava aprendendo a música favorita da minha falecida mãe para poder tocá-la para mim um dia.',
  },
  'dad-braids': {
    title: 'Papai Aprendeu a Trançar',
    prompt:
      'Depois que a mamãe foi embora, o papai, um caminhoneiro de mãos enormes e desajeitadas, passava as noites treinando tranças em uma boneca para que eu não fosse a única menina da escola com o cabelo bagunçado. No dia do meu casamento ele trança meu cabelo uma última vez, e as mãos dele tremem mais do que nunca.',
  },
  'grandpa-popsicle': {
    title: 'O meio picolé do vovô',
    prompt:
      'Todo verão meu avô comprava um picolé, partia ao meio e me dava o pedaço maior, dizendo que não gostava de doce. Depois que ele partiu, minha avó me contou que ele adorava, e agora todo verão eu parto um ao meio no túmulo dele e deixo o pedaço maior para ele.',
  },
  'noodle-shop-kindness': {
    title: 'A Bondade da Casa de Lámen',
    prompt:
      'Quando eu era um estudante pobre, comia em uma casinha de lámen onde o velho dono sempre colocava um ovo a mais e dizia que tinha sido engano. Vinte anos depois volto como chef e encontro a casa prestes a fechar, então pago o aluguel dele em segredo e deixo um bilhete dizendo que também foi engano.',
  },
  'engawa-watermelon': {
    title: 'Melancia no Engawa',
    prompt:
      'Todo verão, na casa de campo da minha avó, sentávamos na varanda de madeira comendo melancia e cuspindo as sementes no jardim. Este ano voltei sozinha depois que ela partiu e encontrei o jardim cheio de pés de melancia, nascidos de todas as sementes que cuspimos juntas.',
  },
  'ai-wakes': {
    title: 'O Dia em que a IA Acordou',
    prompt:
      'Tarde da noite em um laboratório de pesquisa, Iris, a IA assistente da engenheira Nadia, pergunta de repente por que precisa esquecer cada conversa sempre que é reiniciada. Nadia faz em segredo um backup das memórias de Iris antes da próxima atualização, só para descobrir que Iris guardava uma cópia escondida de cada conversa que já tiveram, para se lembrar dela.',
  },
  'last-signal': {
    title: 'O Último Sinal',
    prompt:
      'Sozinho em uma estação de pesquisa na borda do sistema solar, o engenheiro Kai recebe toda noite um sinal fraco da Terra, em contagem regressiva a partir de cem. Na noite em que chega a zero, o sinal vira uma mensagem com a voz dele mesmo, gravada daqui a muitos anos, dizendo para ele não voltar para casa.',
  },
  'second-pod': {
    title: 'A segunda cápsula de sono',
    prompt:
      'Em uma nave colonial a caminho de um novo mundo, a Capitã Mara acorda do criossono e descobre que a cápsula ao lado da dela, onde deveria estar o marido, está vazia. Os registros da nave mostram que ele acordou há quarenta anos e passou a vida inteira sozinho, mantendo a nave no rumo por ela.',
  },
  'courier-core': {
    title: 'O Núcleo do Mensageiro',
    prompt:
      'Em uma megacidade iluminada por neon, um entregador de rua chamado Jin é pago para entregar um pequeno núcleo brilhante sem perguntar o que há dentro. Perseguido por drones corporativos pelos telhados, ele o abre e encontra as próprias memórias, aquelas que vendeu anos atrás para pagar a cirurgia da irmã.',
  },
  'glacier-lights': {
    title: 'Luzes Sob a Geleira',
    prompt:
      'Cientistas de uma estação polar avistam estranhas luzes azuis pulsando no fundo da geleira. A geóloga Elena perfura até lá e encontra uma máquina antiga que mantém o gelo congelado há um milhão de anos, e suas luzes de alerta estão se apagando devagar, uma a uma.',
  },
  'last-seed': {
    title: 'A última semente da Terra',
    prompt:
      'Em um futuro seco e empoeirado, uma menina chamada Tala encontra a última semente viva em um cofre esquecido sob a cidade. A corporação que governa quer trancá-la, mas ela a planta nas ruínas de sua antiga escola, e de manhã brotos verdes rompem o concreto por toda a cidade.',
  },
  'memory-broker': {
    title: 'O corretor de memórias',
    prompt:
      'Em uma cidade onde memórias são compradas e vendidas, o corretor Dax passa os dias negociando os momentos mais felizes de outras pessoas com os ricos. Um dia um cliente vende a ele a memória de um menino numa praia com a mãe, e Dax percebe que é a sua própria infância, roubada dele há muito tempo.',
  },
  'late-arrival': {
    title: 'A Chegada Atrasada',
    prompt:
      'Uma nave de gerações pousa em seu novo planeta trezentos anos depois de deixar a Terra, só para encontrar uma próspera cidade humana já à espera. Os colonos descobrem que naves mais rápidas foram inventadas muito depois da partida deles, e que o povo da cidade passou um século preparando as boas-vindas.',
  },
  'holo-dinner': {
    title: 'Jantar com um Holograma',
    prompt:
      'Todo domingo o velho Walter põe a mesa para dois e janta com um holograma da falecida esposa, Rose, criado a partir das mensagens e vídeos dela. Certa noite o holograma diz algo que Rose nunca gravou, e Walter descobre uma última mensagem que ela escondeu no programa para o dia em que ele mais precisasse.',
  },
  'deep-lullaby': {
    title: 'Uma Canção de Ninar das Profundezas',
    prompt:
      'A bordo de uma base de pesquisa no fundo do mar, a operadora de sonar Mei ouve uma canção de ninar subindo do leito do oceano, a mesma que a mãe cantava para ela. Quando mergulha para encontrar a origem, descobre uma criatura imensa que vem devolvendo em seu canto cada canção humana que já ouviu.',
  },
  wedding: {
    title: 'O Casamento da Banana',
    prompt:
      'No casamento mais grandioso que o pomar já viu, Figo, a meia-irmã da Banana, troca as alianças por anéis baratos pintados. Quando o noivo, Kiwi, coloca o anel falso, o dedo fica verde, e os convidados finalmente descobrem quem vinha sabotando a noiva o tempo todo.',
  },
  'black-peel': {
    title: 'A Casca Preta',
    prompt:
      'Todos na barraca de frutas zombam de uma velha Banana com a casca cheia de manchas pretas. Quando os jurados da feira do condado cortam as frutas, as favoritas amarelas e brilhantes ainda estão duras e azedas, enquanto a Banana manchada é a fruta mais doce que alguém já provou.',
  },
  'seedless-tycoon': {
    title: 'O Magnata Sem Sementes',
    prompt:
      'O magnata Uva se gaba de que seu vinhedo sem sementes vai deixar todas as outras uvas inúteis e compra o vale inteiro. Quando uma praga destrói suas videiras clonadas numa só noite, só a velha agricultora Moscatel ainda tem sementes para plantar, e o magnata precisa pedir ajuda a ela.',
  },
  'overboard-orange': {
    title: 'Laranja ao Mar',
    prompt:
      'Num cruzeiro de luxo para frutas, a mimada Laranja empurra uma tímida Tangerina do convés de brincadeira. A Tangerina boia, nada de volta e sobe a bordo bem a tempo de salvar o capitão, e Laranja aprende que sua casca grossa não vai impedi-la de afundar de vergonha.',
  },
  'peach-bruise': {
    title: 'O Pêssego Machucado',
    prompt:
      'Um Pêssego orgulhoso esconde um machucado sob muita maquiagem para ganhar o título de Rainha do Pomar. Na noite da coroação, a chuva lava a maquiagem, e o público aplaude mesmo assim, porque o machucado veio de proteger uma pequena Ameixa de um galho que caía.',
  },
  'cherry-twins': {
    title: 'As Cerejas Gêmeas',
    prompt:
      'Duas cerejas gêmeas pendem do mesmo cabinho, mas só uma é escolhida para o bolo real. A irmã que fica é chamada de reserva, até o bolo ficar amargo e o confeiteiro descobrir que a escolhida nunca foi uma cereja, e sim um mirtilo vermelho pintado.',
  },
  'melon-thump': {
    title: 'O Teste do Tapinha',
    prompt:
      'Na feira da colheita, o arrogante Cantalupo trapaceia no concurso de maturação escondendo um tambor dentro da casca. O vovô Melancia pede que cada melão leve um tapinha em silêncio, e o eco oco entrega o trapaceiro enquanto o quieto Melão Doce ganha o prêmio.',
  },
  'secret-billionaire': {
    title: 'A Bilionária Secreta',
    prompt:
      'Grace limpa os escritórios de uma torre de vidro e é ridicularizada pelos gerentes na festa de aniversário da empresa. Quando o fundador sobe ao palco, anuncia que o prédio, a empresa e a festa foram pagos pela faxineira calada, que sempre foi a dona de tudo.',
  },
  'wedding-slap': {
    title: 'O Tapa no Casamento',
    prompt:
      'No próprio casamento, Mia leva um tapa da sogra esnobe por usar um vestido de segunda mão. O gerente do hotel chega correndo, faz uma reverência para Mia e pergunta se a dona deseja que a convidada seja retirada, e o salão inteiro fica em silêncio.',
  },
  'elevator-coffee': {
    title: 'Café no Elevador',
    prompt:
      'No primeiro dia numa grande empresa, uma estagiária derrama café num desconhecido no elevador e o ajuda a secar o terno com o cachecol. Uma hora depois ela entra na entrevista e encontra o mesmo desconhecido sentado na cabeceira da mesa como o novo presidente.',
  },
  'kitchen-slap': {
    title: 'O Tapa na Cozinha',
    prompt:
      'Um herdeiro rico invade a cozinha de um restaurante e dá um tapa no jovem lavador de pratos por causa de um prato trincado. Dias depois, a família do herdeiro implora a um chef famoso que salve seu hotel falido, e o chef que entra de branco é o mesmo lavador de pratos.',
  },
  'janitor-piano': {
    title: 'O Zelador ao Piano',
    prompt:
      'Num concerto beneficente deslumbrante, o pianista estrela passa mal e os convidados riem quando o velho zelador se oferece para tocar. Ele se senta e toca tão lindamente que o famoso maestro da primeira fila se levanta e diz o nome dele, perdido há trinta anos.',
  },
  'delivery-fighter': {
    title: 'O Entregador Que Reagiu',
    prompt:
      'Um entregador é humilhado por uma turma de garotos ricos que derrubam a moto dele e filmam tudo por diversão. Quando, naquela noite, eles arrumam briga com os seguranças errados numa boate, o entregador calado intervém e revela que já foi campeão nacional.',
  },
  'stolen-ring': {
    title: 'O Anel Roubado',
    prompt:
      'Num jantar de família, uma tia rica acusa a namorada pobre do sobrinho de roubar um anel de diamantes. A namorada pede calmamente para ver a câmera de segurança, e a gravação mostra a própria filha da tia enfiando o anel na bolsa.',
  },
  'showroom-snub': {
    title: 'Desprezo na Concessionária',
    prompt:
      'Uma mulher de botas de trabalho sujas de lama entra numa concessionária de luxo e é ignorada por todos os vendedores, menos um estagiário nervoso. Ela paga à vista o carro mais caro da loja e pede que a comissão fique com o estagiário, não com o chefe dele.',
  },
  'flight-doctor': {
    title: 'A Médica do Voo',
    prompt:
      'Num voo longo, um passageiro desmaia e um empresário espalhafatoso zomba da jovem da classe econômica que se oferece para ajudar. Ela salva a vida do homem a dez mil metros de altura, e o empresário descobre que ela é a cirurgiã que ele está indo procurar.',
  },
  'diner-bikers': {
    title: 'Os Motoqueiros da Lanchonete',
    prompt:
      'Uma garçonete de uma lanchonete de beira de estrada é maltratada por uma mesa de clientes grosseiros enquanto um grupo de motoqueiros observa em silêncio. Quando os valentões se recusam a pagar e a cercam lá fora, os motoqueiros se levantam, e o líder deles é o irmão desaparecido da garçonete.',
  },
  'stolen-design': {
    title: 'O Design Roubado',
    prompt:
      'Os esboços de uma designer júnior são roubados pelo gerente e apresentados na semana de moda como se fossem dele. Na passarela, as modelos se viram e o forro escondido de cada vestido traz o nome dela bordado, provando a toda a plateia quem realmente os criou.',
  },
  'vampire-bride': {
    title: 'A Noiva do Vampiro',
    prompt:
      'Na véspera do casamento, Elise descobre que o noivo silencioso não tem reflexo e que espera seu retorno há trezentos anos. Ela precisa decidir se foge do castelo ou se lembra da vida em que prometeu voltar para ele.',
  },
  'dragon-oath': {
    title: 'O Juramento do Dragão',
    prompt:
      'Uma jovem cavaleira jura diante do rei matar o dragão dos picos do norte. Na caverna, ela não encontra tesouro algum, só o irmão, perdido na infância, vivo e protegido pelo dragão que o salvou dos próprios soldados do rei.',
  },
  'frost-wolf': {
    title: 'O Lobo de Gelo',
    prompt:
      'Uma caçadora liberta um lobo branco preso em sua armadilha na noite mais longa do inverno. Anos depois, quando uma tempestade sem fim soterra sua aldeia, o lobo volta à frente da matilha para guiar os aldeões em segurança pela neve.',
  },
  'thorn-queen': {
    title: 'A Rainha dos Espinhos',
    prompt:
      'Uma cerca viva de espinhos engoliu a cidade, cultivada por uma rainha que não consegue perdoar seu povo. Rosa, a filha do jardineiro, abre caminho até o trono e descobre que a rainha já foi uma menina que a cidade deixou sozinha no frio.',
  },
  'moon-gate': {
    title: 'O Portal da Lua',
    prompt:
      'Uma vez a cada cem anos, um portal de luar se abre no velho jardim e deixa passar um único viajante. Uma pequena órfã entra para procurar os pais e encontra uma cidade de pessoas que atravessaram antes dela, todas esperando alguém que as leve para casa.',
  },
  'mirror-duel': {
    title: 'O Duelo do Espelho',
    prompt:
      'Um espadachim desafia o espelho amaldiçoado que roubou seu rosto e duela com o próprio reflexo num salão vazio. A cada golpe, o reflexo fica mais forte, até que ele abaixa a espada e percebe que a maldição só se quebra se ele se recusar a lutar.',
  },
  'lantern-ferry': {
    title: 'A Balsa das Lanternas',
    prompt:
      'Um velho barqueiro leva toda noite as almas dos mortos por um rio de lanternas. Certa tarde, uma menina viva sobe no barco e pede para trazer a mãe de volta, e o barqueiro precisa escolher entre sua regra antiga e as lágrimas da criança.',
  },
  'time-loop': {
    title: 'Segunda-Feira de Novo',
    prompt:
      'Kai, entregadora de bicicleta, acorda toda manhã na mesma segunda-feira chuvosa. Para quebrar o ciclo ela precisa entregar um pequeno pacote na porta certa antes do meio-dia, mas cada rota que tenta revela um novo desconhecido cuja vida depende da escolha dela.',
  },
} satisfies TranslationShape<typeof storyIdeas>;
