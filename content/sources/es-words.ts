import { parsePhrases, parseWords } from '../lib/source-types';

// target | with article | English | French | aspect en | aspect fr | flags
export const spanishWords = parseWords(`
hola | | hello | bonjour
adiós | | goodbye | au revoir
gracias | | thank you | merci
amigo | el amigo | friend | ami | male | masculin
amiga | la amiga | friend | amie | female | féminin
hermano | el hermano | brother | frère | | | orphan
hermana | la hermana | sister | sœur
madre | la madre | mother | mère
gente | la gente | people | gens | | | noaudio
avión | el avión | airplane | avion
aeropuerto | el aeropuerto | airport | aéroport
pasaporte | el pasaporte | passport | passeport
maleta | la maleta | suitcase | valise
billete | el billete | ticket | billet
taxi | el taxi | taxi | taxi
tren | el tren | train | train
hora | la hora | hour | heure
mapa | el mapa | map | carte
puerta | la puerta | door | porte
banco | el banco | bank | banque
agua | el agua | water | eau
café | el café | coffee | café
té | el té | tea | thé
pan | el pan | bread | pain
sopa | la sopa | soup | soupe
sal | la sal | salt | sel
pera | la pera | pear | poire
pez | el pez | fish | poisson
vaso | el vaso | glass | verre
vino | el vino | wine | vin
menú | el menú | menu | menu
cena | la cena | dinner | dîner
mesa | la mesa | table | table
silla | la silla | chair | chaise
calle | la calle | street | rue
plaza | la plaza | square | place
tienda | la tienda | shop | magasin
hotel | el hotel | hotel | hôtel
casa | la casa | house | maison
baño | el baño | bathroom | salle de bains
sol | el sol | sun | soleil
tarde | la tarde | afternoon | après-midi
ventana | la ventana | window | fenêtre
cama | la cama | bed | lit
cara | la cara | face | visage
capa | la capa | cape | cape
caja | la caja | box | boîte
boca | la boca | mouth | bouche
bota | la bota | boot | botte
bola | la bola | ball | boule
mano | la mano | hand | main
pie | el pie | foot | pied
gato | el gato | cat | chat
grande | | big | grand
sala | la sala | living room | salon
hablar | | to speak | parler
comer | | to eat | manger
vivir | | to live | vivre
dos | | two | deux
tres | | three | trois
diez | | ten | dix
día | el día | day | jour
dedo | el dedo | finger | doigt
cuchara | la cuchara | spoon | cuillère | | | emptyaudio
manzana | la manzana | apple | pomme
copa | la copa | glass | verre
vale | | | 
`);

// target (with "+" between the chunks of a delimited phrase) | English | French
export const spanishPhrases = parsePhrases(`
Buenos días. | Good morning. | Bonjour.
¿Cómo +estás? | How are you? | Comment vas-tu ?
Me llamo +Ana. | My name is Ana. | Je m'appelle Ana.
Mucho gusto. | Nice to meet you. | Enchanté.
Hasta luego. | See you later. | À plus tard.
¿Y tú? | And you? | Et toi ?
Encantado de +conocerte. | Pleased to meet you. | Ravi de te connaître.
¿Dónde está +la puerta? | Where is the gate? | Où est la porte ?
Aquí está +mi pasaporte. | Here is my passport. | Voici mon passeport.
Necesito +un taxi. | I need a taxi. | J'ai besoin d'un taxi.
¿A qué hora +sale el tren? | What time does the train leave? | À quelle heure part le train ?
Tengo una maleta. | I have one suitcase. | J'ai une valise.
¿Cuánto cuesta +el billete? | How much is the ticket? | Combien coûte le billet ?
Voy al hotel. | I am going to the hotel. | Je vais à l'hôtel.
Un café, +por favor. | A coffee, please. | Un café, s'il vous plaît.
La cuenta, +por favor. | The bill, please. | L'addition, s'il vous plaît.
¿Qué me +recomienda? | What do you recommend? | Que me recommandez-vous ?
Tengo hambre. | I am hungry. | J'ai faim.
Quiero una mesa +para dos. | I would like a table for two. | Je voudrais une table pour deux.
Sin sal, +por favor. | Without salt, please. | Sans sel, s'il vous plaît.
Está muy rico. | It is very tasty. | C'est très bon.
¿Dónde está +el baño? | Where is the bathroom? | Où sont les toilettes ?
Gire a la derecha. | Turn right. | Tournez à droite.
Está cerca. | It is close. | C'est près.
Está lejos. | It is far. | C'est loin.
Siga todo recto. | Go straight ahead. | Continuez tout droit.
La tienda +está cerrada. | The shop is closed. | Le magasin est fermé.
Hace sol. | It is sunny. | Il fait beau.
¿Quieres cenar +conmigo? | Would you like to have dinner with me? | Veux-tu dîner avec moi ?
Me encantaría. | I would love to. | Avec plaisir.
¿A qué hora? | At what time? | À quelle heure ?
Lo siento, +no puedo. | Sorry, I can't. | Désolé, je ne peux pas.
Nos vemos +a las ocho. | See you at eight. | On se voit à huit heures.
Gracias por +la invitación. | Thanks for the invitation. | Merci pour l'invitation.
El gato +es grande. | The cat is big. | Le chat est grand.
Hay sol +en la plaza. | There is sun on the square. | Il y a du soleil sur la place.
La plaza +es bonita. | The square is pretty. | La place est jolie.
El gato +está aquí. | The cat is here. | Le chat est ici.
Mira el mapa. | Look at the map. | Regarde la carte.
Hace calor +en la plaza. | It is hot on the square. | Il fait chaud sur la place.
¡Perdón! | Sorry! | Pardon !
`);
