package app.velune.screentime

import android.Manifest
import android.app.AppOpsManager
import android.app.usage.UsageEvents
import android.app.usage.UsageStatsManager
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.os.Build
import android.os.Process
import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import expo.modules.kotlin.records.Required
import java.util.Calendar

class AppMinutesRequest : Record {
  @Field
  @Required
  val packageName: String = ""
}

class ScreenTimeModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("roz.ererududo/screen_time")

    AsyncFunction("hasUsagePermission") {
      hasUsageAccess()
    }

    // -1 without usage access: the statistics would then read as 0 minutes, a false score.
    AsyncFunction("getAppMinutesToday") { request: AppMinutesRequest ->
      if (hasUsageAccess()) foregroundMinutesToday(request.packageName) else -1
    }

    AsyncFunction("openUsageSettings") {
      val activity = appContext.currentActivity
      val intent = Intent(Settings.ACTION_USAGE_ACCESS_SETTINGS)
      if (activity != null) {
        activity.startActivity(intent)
      } else {
        context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
      }
    }
  }

  private fun hasUsageAccess(): Boolean {
    val appOps = context.getSystemService(Context.APP_OPS_SERVICE) as AppOpsManager
    val mode = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
      appOps.unsafeCheckOpNoThrow(AppOpsManager.OPSTR_GET_USAGE_STATS, Process.myUid(), context.packageName)
    } else {
      @Suppress("DEPRECATION")
      appOps.checkOpNoThrow(AppOpsManager.OPSTR_GET_USAGE_STATS, Process.myUid(), context.packageName)
    }
    if (mode == AppOpsManager.MODE_DEFAULT) {
      return context.checkCallingOrSelfPermission(Manifest.permission.PACKAGE_USAGE_STATS) ==
        PackageManager.PERMISSION_GRANTED
    }
    return mode == AppOpsManager.MODE_ALLOWED
  }

  // Summed from resume/pause events: the daily aggregates start at the bucket's
  // own boundary, not at local midnight, and would count part of yesterday.
  private fun foregroundMinutesToday(packageName: String): Int {
    val now = System.currentTimeMillis()
    val midnight = Calendar.getInstance().apply {
      set(Calendar.HOUR_OF_DAY, 0)
      set(Calendar.MINUTE, 0)
      set(Calendar.SECOND, 0)
      set(Calendar.MILLISECOND, 0)
    }.timeInMillis
    val manager = context.getSystemService(Context.USAGE_STATS_SERVICE) as UsageStatsManager
    val events = manager.queryEvents(midnight, now)
    val event = UsageEvents.Event()
    var totalMillis = 0L
    var resumedAt: Long? = null
    var sessionSeen = false
    while (events.hasNextEvent()) {
      events.getNextEvent(event)
      if (event.packageName != packageName) continue
      // ACTIVITY_RESUMED and ACTIVITY_PAUSED keep the values of MOVE_TO_FOREGROUND and MOVE_TO_BACKGROUND on older releases.
      when (event.eventType) {
        UsageEvents.Event.ACTIVITY_RESUMED -> {
          if (resumedAt == null) resumedAt = event.timeStamp
          sessionSeen = true
        }
        UsageEvents.Event.ACTIVITY_PAUSED -> {
          // A first pause without a resume today: the app was already open at midnight.
          val start = resumedAt ?: if (sessionSeen) null else midnight
          if (start != null) totalMillis += event.timeStamp - start
          resumedAt = null
          sessionSeen = true
        }
      }
    }
    resumedAt?.let { totalMillis += now - it }
    return (totalMillis / 60_000L).toInt()
  }
}
