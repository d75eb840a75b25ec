package expo.modules.cardlabeler

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import com.google.android.gms.tasks.Task
import com.google.mlkit.common.model.LocalModel
import com.google.mlkit.vision.common.InputImage
import com.google.mlkit.vision.label.ImageLabel
import com.google.mlkit.vision.label.ImageLabeler
import com.google.mlkit.vision.label.ImageLabeling
import com.google.mlkit.vision.label.custom.CustomImageLabelerOptions
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.Executor
import java.util.concurrent.Executors
import kotlinx.coroutines.CoroutineScope
import kotlinx.coroutines.SupervisorJob
import kotlinx.coroutines.asCoroutineDispatcher
import kotlinx.coroutines.cancel

class ModelException(cause: Throwable?) :
  CodedException("ERR_CARD_MODEL", "The card model could not be loaded: ${cause?.message}", cause)

class PictureException(path: String) :
  CodedException("ERR_CARD_PICTURE", "The picture $path could not be read.", null)

class LabellingException(cause: Throwable?) :
  CodedException("ERR_CARD_LABELLING", "The picture could not be labelled: ${cause?.message}", cause)

class NoLabelerException :
  CodedException("ERR_NO_LABELER", "The card labeller is not loaded.", null)

/**
 * Labels camera pictures with the campaign's TensorFlow Lite model through ML Kit. The model
 * is an app asset (a relative path) or a file (an absolute path). `load` answers with the
 * number of the load, which `close` names.
 *
 * Every module's async functions share one thread, so nothing here waits on it: the functions
 * run on this module's own thread (decoding a picture takes a while), ML Kit labels on its own
 * executor, and its answer settles the promise from there. Each picture is freed as soon as ML
 * Kit is done with it, whatever it answered.
 */
class CardLabelerModule : Module() {
  private val executor = Executors.newSingleThreadExecutor { task -> Thread(task, "CardLabeler") }
  private val queue = CoroutineScope(executor.asCoroutineDispatcher() + SupervisorJob())
  // Runs a task's listener where the task finished: on ML Kit's own executor.
  private val onMlKitThread = Executor { it.run() }
  private val lock = Any()
  private var labeler: ImageLabeler? = null
  // Counts loads, so that a scanner that closes late cannot close its successor's labeller.
  private var generation = 0

  override fun definition() = ModuleDefinition {
    Name("CardLabeler")

    AsyncFunction("load") { modelPath: String, minConfidence: Double, maxLabels: Int, promise: Promise ->
      synchronized(lock) {
        labeler?.close()
        labeler = null
      }
      val model = LocalModel.Builder().run {
        if (modelPath.startsWith("/")) setAbsoluteFilePath(modelPath) else setAssetFilePath(modelPath)
      }.build()
      val options = CustomImageLabelerOptions.Builder(model)
        .setConfidenceThreshold(minConfidence.toFloat())
        .setMaxResultCount(maxLabels)
        .build()
      val loaded = ImageLabeling.getClient(options)
      // ML Kit reads the model on first use: label a blank picture so that a missing or broken
      // model fails here, while the scanner starts, and not on every frame.
      val blank = Bitmap.createBitmap(32, 32, Bitmap.Config.ARGB_8888)
      val check = try {
        labelled(loaded, blank)
      } catch (error: Exception) {
        loaded.close()
        throw ModelException(error)
      }
      check.addOnCompleteListener(onMlKitThread) { task ->
        if (!task.isSuccessful) {
          loaded.close()
          promise.reject(ModelException(task.exception))
          return@addOnCompleteListener
        }
        val load = synchronized(lock) {
          labeler = loaded
          generation += 1
          generation
        }
        promise.resolve(load)
      }
    }.runOnQueue(queue)

    AsyncFunction("labelImage") { path: String, promise: Promise ->
      val current = synchronized(lock) { labeler } ?: throw NoLabelerException()
      val bitmap = BitmapFactory.decodeFile(path.removePrefix("file://")) ?: throw PictureException(path)
      labelled(current, bitmap).addOnCompleteListener(onMlKitThread) { task ->
        if (task.isSuccessful) {
          promise.resolve(
            task.result.map { label ->
              mapOf("text" to label.text, "confidence" to label.confidence.toDouble())
            },
          )
        } else {
          promise.reject(LabellingException(task.exception))
        }
      }
    }.runOnQueue(queue)

    AsyncFunction("close") { loaded: Int ->
      synchronized(lock) {
        if (loaded == generation) {
          labeler?.close()
          labeler = null
        }
      }
    }.runOnQueue(queue)

    OnDestroy {
      synchronized(lock) {
        labeler?.close()
        labeler = null
      }
      queue.cancel()
      executor.shutdown()
    }
  }

  /** ML Kit's labels of `bitmap`; the bitmap is recycled once ML Kit is done with it. */
  private fun labelled(labeler: ImageLabeler, bitmap: Bitmap): Task<List<ImageLabel>> {
    val task = try {
      labeler.process(InputImage.fromBitmap(bitmap, 0))
    } catch (error: Exception) {
      bitmap.recycle()
      throw LabellingException(error)
    }
    return task.addOnCompleteListener(onMlKitThread) { bitmap.recycle() }
  }
}
